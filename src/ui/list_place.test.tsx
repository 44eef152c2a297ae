import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defineContentList, useContentList, type ContentList } from '../state/content_list';
import { createQueryClient } from '../state/query_client';
import { fakeDeviceStore } from '../testing/device_store_fake';
import { fakeConnectivity } from '../testing/platform_fakes';

import { ListPlace } from './list_place';

jest.mock('../platform/connectivity', () => require('../testing/platform_fakes').fakeConnectivity);

type Words = readonly string[];
const KEY = 'test.words';
// 00:05 in the phone's zone (UTC+1 under Jest), the next day there.
const SAVED_AT = Date.parse('2026-12-31T23:05:00Z');
const STORED_LINE = 'Hors ligne : contenu du 01/01/2027 à 00:05';
const WAITING_LINE = 'Hors ligne : en attente de connexion';

/** A list whose reads the test answers or fails, in the order they were sent. */
function heldList() {
  const reads: { answer: (words: Words) => void; fail: () => void }[] = [];
  const list = defineContentList<Words>({
    key: KEY,
    fetch: () =>
      new Promise((resolve, reject) => {
        reads.push({
          answer: (words) => resolve({ value: words, wire: [...words] }),
          fail: () => reject(new Error('net')),
        });
      }),
    read: (wire) => wire as string[],
  });
  return { list, reads };
}

function Shown({ list }: { list: ContentList<Words> }) {
  const words = useContentList(list);
  return <ListPlace list={list}>{words !== undefined && <Text>{words.join(' ')}</Text>}</ListPlace>;
}

async function show(list: ContentList<Words>) {
  await render(
    <QueryClientProvider client={createQueryClient()}>
      <Shown list={list} />
    </QueryClientProvider>,
  );
}

const storeCopy = () =>
  fakeDeviceStore.seed(KEY, { text: JSON.stringify({ format: 1, wire: ['ancien'] }), savedAt: SAVED_AT });
const lines = () => screen.queryAllByText(/^Hors ligne/).map((line) => String(line.props.children));
const spinner = () => screen.queryByRole('progressbar', { name: 'Chargement' });
// The line and the spinner in the order they are drawn.
const order = () => JSON.stringify(screen.toJSON()).match(/Chargement|Hors ligne[^"]*/g);
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

afterEach(async () => {
  // The connection is the app's, not one test's.
  await act(() => fakeConnectivity.emit('wifi'));
});

describe('a list in its place', () => {
  test.each([
    ['a stored copy while offline', true, 'none', 'held', 'ancien', [STORED_LINE]],
    ['a stored copy whose read failed', true, 'wifi', 'fails', 'ancien', [STORED_LINE]],
    ['a stored copy whose read is under way', true, 'wifi', 'held', 'ancien', []],
    ['nothing while offline: the spinner, the wait under it', false, 'none', 'held', undefined, [WAITING_LINE]],
    ['nothing, its read failed online: the spinner alone', false, 'wifi', 'fails', undefined, []],
    ["this run's answer, online", true, 'wifi', 'answers', 'neuf', []],
    ["this run's answer, offline since", false, 'none', 'answers', 'neuf', []],
  ] as const)('%s', async (_, stored, connection, read, shown, expected) => {
    if (stored) await storeCopy();
    const { list, reads } = heldList();
    await show(list);
    await waitFor(() => expect(reads).toHaveLength(1));
    if (read === 'answers') await act(async () => reads[0]!.answer(['neuf']));
    if (read === 'fails') await act(async () => reads[0]!.fail());
    await act(() => fakeConnectivity.emit(connection));
    if (shown === undefined) await waitFor(() => expect(spinner()).toBeOnTheScreen());
    else expect(await screen.findByText(shown)).toBeOnTheScreen();
    await settled();
    expect(lines()).toEqual(expected);
    if (shown === undefined) expect(order()).toEqual(['Chargement', ...expected]);
    else expect(spinner()).toBeNull();
  });

  test('the line goes as soon as the fresh answer comes, and not before', async () => {
    await storeCopy();
    const { list, reads } = heldList();
    await show(list);
    await act(() => fakeConnectivity.emit('none'));
    await waitFor(() => expect(reads).toHaveLength(1));
    await act(async () => reads[0]!.fail());
    expect(await screen.findByText(STORED_LINE)).toBeOnTheScreen();
    // Back online the list asks again; until it answers the copy is still old.
    await act(() => fakeConnectivity.emit('wifi'));
    await waitFor(() => expect(reads).toHaveLength(2));
    await settled();
    expect(lines()).toEqual([STORED_LINE]);
    await act(async () => reads[1]!.answer(['neuf']));
    expect(await screen.findByText('neuf')).toBeOnTheScreen();
    expect(lines()).toEqual([]);
  });

  test('a stored copy that the device gives only after the read failed still says its age', async () => {
    await storeCopy();
    const { list, reads } = heldList();
    const read = fakeDeviceStore.deviceStore.read;
    const slow = jest.spyOn(fakeDeviceStore.deviceStore, 'read').mockImplementation(async (key) => {
      const entry = await read(key);
      await waitFor(() => expect(reads).toHaveLength(1));
      await act(async () => reads[0]!.fail());
      return entry;
    });
    await show(list);
    expect(await screen.findByText('ancien')).toBeOnTheScreen();
    slow.mockRestore();
    expect(await screen.findByText(STORED_LINE)).toBeOnTheScreen();
  });

  test('the wait gives way to the stored copy, in the same status region', async () => {
    const { list, reads } = heldList();
    await show(list);
    await act(() => fakeConnectivity.emit('none'));
    const waiting = await screen.findByText(WAITING_LINE);
    const region = waiting.parent;
    await storeCopy();
    await waitFor(() => expect(reads).toHaveLength(1));
    await act(async () => reads[0]!.fail());
    // The reconnection's read brings the copy the device now has.
    await act(() => fakeConnectivity.emit('wifi'));
    await act(() => fakeConnectivity.emit('none'));
    expect((await screen.findByText(STORED_LINE)).parent).toBe(region);
  });
});
