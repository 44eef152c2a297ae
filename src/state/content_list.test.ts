import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';

import type { AnswerWithWire } from '../models/decode';
import { captureDebugLog } from '../testing/debug_lines';

import {
  defineContentList,
  listHandle,
  useContentList,
  type ContentList,
  type ContentListOptions,
} from './content_list';
import { createQueryClient } from './query_client';

type List = readonly string[];

// A read whose answers the test gives, in the order the requests were sent.
function heldReads() {
  const calls: {
    what: string;
    signal: AbortSignal | undefined;
    answer: (list: List | undefined) => void;
    fail: (error: Error) => void;
  }[] = [];
  const read = (what: string, signal?: AbortSignal) =>
    new Promise<AnswerWithWire<List> | undefined>((resolve, fail) => {
      calls.push({ what, signal, answer: (list) => resolve(list && { value: list, wire: list }), fail });
      signal?.addEventListener('abort', () => fail(new Error('aborted')));
    });
  return { read, calls };
}

const asText = (list: List) => list.map(String);
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
// The cache tells its observers in a later task: each check lets one pass first.
async function shows(text: string) {
  for (let i = 0; i < 20 && screen.queryByText(text) === null; i += 1) await settled();
  expect(screen.getByText(text)).toBeOnTheScreen();
}

/** The list on screen, as a page shows it: its words, or "…" while it has none. */
async function show(client: QueryClient, list: ContentList<List>) {
  function Shown() {
    const words = useContentList(list);
    return createElement(Text, null, words === undefined ? '…' : words.join(' ') || '(vide)');
  }
  await render(createElement(QueryClientProvider, { client }, createElement(Shown)));
}

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => log.restore());

describe('a category choice', () => {
  const choosable = (held: ReturnType<typeof heldReads>, more: Partial<ContentListOptions<List>> = {}) =>
    defineContentList<List>({
      key: 'test.choice',
      fetch: (signal) => held.read('all', signal),
      fetchCategory: (category, signal) => held.read(category, signal),
      read: (wire) => asText(wire as List),
      ...more,
    });

  test('shows the spinner at once, cancels the read it replaces, and only the latest comes through', async () => {
    const held = heldReads();
    const client = createQueryClient();
    const list = choosable(held);
    await show(client, list);
    expect(screen.getByText('…')).toBeOnTheScreen();
    const words = listHandle(client, list);
    await act(async () => {
      void words.choose('Haoussa');
    });
    await settled();
    await act(async () => {
      void words.choose('Zarma');
    });
    await settled();
    expect(held.calls.map((c) => [c.what, c.signal?.aborted])).toEqual([
      ['all', true],
      ['Haoussa', true],
      ['Zarma', false],
    ]);
    await act(() => held.calls[2]?.answer(['zarma']));
    await shows('zarma');
    expect(log.lines).toEqual([]);
  });

  test.each([
    ['unset by default: the spinner, read again at the next showing', {}, '…'],
    ['the given value where the list says so (the audio page)', { afterFailedChoice: [] }, '(vide)'],
  ] as const)('that fails leaves the list %s, with one debug line', async (_, more, shown) => {
    const held = heldReads();
    const client = createQueryClient();
    const list = choosable(held, more);
    await show(client, list);
    await act(() => held.calls[0]?.answer(['tout']));
    await act(async () => {
      void listHandle(client, list).choose('Zarma');
    });
    await settled();
    await act(() => held.calls[1]?.fail(new Error('reset')));
    await shows(shown);
    expect(log.lines).toEqual(['reset']);
  });

  test('a list that opens on one category reads that one first, once, joined by the page', async () => {
    const held = heldReads();
    const client = createQueryClient();
    const list = defineContentList<List>({
      key: 'test.elections',
      fetchCategory: (category) => held.read(category),
      firstCategory: 'Présidentielle',
      read: (wire) => asText(wire as List),
    });
    const start = listHandle(client, list).preload();
    await show(client, list);
    await act(() => held.calls[0]?.answer(['x']));
    await start;
    await shows('x');
    expect(held.calls.map((c) => c.what)).toEqual(['Présidentielle']);
  });
});

describe('a paged list', () => {
  test('adds its next page at the end, one read at a time; a page that fails says why and the pages stay', async () => {
    const held = heldReads();
    const client = createQueryClient();
    const list = defineContentList<List>({
      key: 'test.pages',
      fetch: async () => ({ value: ['p1'], wire: ['p1'] }),
      paging: {
        next: (shown) => (shown.length < 3 ? `t${shown.length}` : undefined),
        read: async (_, token) => (await held.read(token))?.value,
        add: (shown, page) => [...shown, ...(page as List)],
      },
      read: (wire) => asText(wire as List),
    });
    await show(client, list);
    await shows('p1');
    const pages = listHandle(client, list);
    const first = pages.reloadAtEnd();
    const joined = pages.reloadAtEnd();
    await settled();
    await act(() => held.calls[0]?.answer(['p2']));
    await act(() => Promise.all([first, joined]));
    await shows('p1 p2');
    const failing = pages.reloadAtEnd();
    await settled();
    await act(() => held.calls[1]?.fail(new Error('quota')));
    await act(() => failing);
    await shows('p1 p2');
    expect(held.calls.map((c) => c.what)).toEqual(['t1', 't2']);
    expect(log.lines).toEqual(['quota']);
  });
});
