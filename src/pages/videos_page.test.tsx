import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { homeChannel, videosPageChannel } from '../features/videos/channels';
import { decodeChannel } from '../models/channel';
import { logLines } from '../platform/log';
import { renderApp } from '../testing/app_render';
import { captureDebugLog } from '../testing/debug_lines';
import type { FixtureAnswer } from '../testing/http_server';
import { layOutRowOf } from '../testing/layout';
import { layOutList, scrollListTo } from '../testing/list_scroll';
import { listIn, seedList, unsetList } from '../testing/query_client';
import { fakeYoutube, json, setUpYoutube, wireChannel, wireSnippet } from '../testing/youtube_json';

jest.mock('../config', () => require('../testing/test_config'));
jest.mock('../platform/connectivity', () => require('../testing/platform_fakes').fakeConnectivity);
jest.mock('../platform/downloader', () => require('../testing/platform_fakes').fakeDownloader);

const server = setUpYoutube();
beforeEach(() => {
  // The home section keeps its own channel: fill it so that only the video page fetches.
  seedList(homeChannel, decodeChannel(wireChannel(0)));
});

/** The page token of each playlist request so far ("" for the first page). */
const pageTokens = () =>
  server.requests
    .filter((r) => r.url.startsWith('/youtube/v3/playlistItems'))
    .map((r) => /[?&]pageToken=?([^&]*)/.exec(r.url)?.[1]);
const titles = () => screen.queryAllByText(/^Vidéo \d+$/).map((t) => String(t.props.children));
const LIST = 'video-list';

async function openVideoPage() {
  await renderApp();
  await fireEvent.press(screen.getByRole('tab', { name: 'Vidéos' }));
  expect(await screen.findByText('VELMORA')).toBeOnTheScreen();
}

/** Lays out the list, draws its last row and scrolls to the end. */
async function scrollToEnd(lastText: string) {
  await layOutList(LIST);
  await scrollListTo(LIST, 1000);
  await layOutRowOf(lastText);
  await scrollListTo(LIST, 4400);
}

// Lets a held-back answer land inside this test rather than in the next one.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

/** The fake channel of `count` videos, with some requests answered otherwise. */
const answering = (count: number, change: (url: string) => FixtureAnswer | undefined = () => undefined) => {
  const fake = fakeYoutube(count);
  server.answer((url) => change(url) ?? fake(url));
};

describe('video page', () => {
  test('shows the profile with the count as received, then the first page from Vidéo 1', async () => {
    answering(20, (url) =>
      url.includes('/channels?')
        ? json({ items: [{ ...wireChannel(20), statistics: { subscriberCount: '0012345', videoCount: '20' } }] })
        : undefined,
    );
    await openVideoPage();
    expect(screen.getByText('0012345 subscribers')).toBeOnTheScreen();
    expect(titles()[0]).toBe('Vidéo 1');
    expect(pageTokens()).toEqual(['']);
  });

  test('the end of the list loads the next page once while it runs, then the page after it, then stops', async () => {
    answering(20, (url) => (url.includes('pageToken=p8') ? { ...fakeYoutube(20)(url), delayMs: 150 } : undefined));
    await openVideoPage();
    await scrollToEnd('Vidéo 8');
    await scrollListTo(LIST, 4400);
    await waitFor(() => expect(pageTokens()).toEqual(['', 'p8']));
    await scrollListTo(LIST, 4400);
    await settle();
    expect(pageTokens()).toEqual(['', 'p8']);
    await scrollToEnd('Vidéo 16');
    // A busy machine may take more than a second to draw and ask.
    await waitFor(() => expect(pageTokens()).toEqual(['', 'p8', 'p16']), { timeout: 5000 });
    await settle();
    await scrollToEnd('Vidéo 20');
    await settle();
    expect(pageTokens()).toEqual(['', 'p8', 'p16']);
    expect(listIn(videosPageChannel).get()?.videos).toHaveLength(20);
  });

  test.each([
    ['a page that fails', { status: 200, body: '{"items": [' }],
    ['a page answered with another status', json({ error: {} }, 503)],
  ])('%s is asked again, not skipped', async (_name, failure) => {
    let failing = true;
    answering(20, (url) => (failing && url.includes('pageToken=p8') ? failure : undefined));
    await openVideoPage();
    await scrollToEnd('Vidéo 8');
    await waitFor(() => expect(pageTokens()).toEqual(['', 'p8']));
    await settle();
    failing = false;
    await scrollToEnd('Vidéo 8');
    await waitFor(() => expect(pageTokens()).toEqual(['', 'p8', 'p8']));
    await settle();
    const kept = listIn(videosPageChannel)
      .get()
      ?.videos?.map((v) => v.title);
    expect(kept).toEqual(Array.from({ length: 16 }, (_, i) => `Vidéo ${i + 1}`));
  });

  test.each([
    ['videoCount reached', '8', 10, []],
    ['no nextPageToken', '20', 8, []],
    ['a videoCount that is not a number leaves it to the token', 'beaucoup', 12, ['p8']],
  ])('%s: the end of the list asks for the pages after it that are left', async (_name, videoCount, count, more) => {
    answering(count, (url) =>
      url.includes('/channels?')
        ? json({ items: [{ ...wireChannel(count), statistics: { subscriberCount: '5', videoCount } }] })
        : undefined,
    );
    await openVideoPage();
    await scrollToEnd('Vidéo 8');
    await settle();
    expect(pageTokens()).toEqual(['', ...more]);
  });

  // Pages by token: each gives its videos (by number) and its next token.
  const PAGINGS: [string, string, Record<string, [[number, number], string | null]>, string[], number][] = [
    ['the same token answered again', '10', { '': [[1, 8], 'pA'], pA: [[9, 10], 'pA'] }, ['', 'pA'], 10],
    [
      'a cycle of tokens',
      '30',
      { '': [[1, 8], 'pA'], pA: [[9, 16], 'pB'], pB: [[17, 20], 'pA'] },
      ['', 'pA', 'pB'],
      20,
    ],
    ['a page that repeats videos already shown', '30', { '': [[1, 8], 'pA'], pA: [[5, 12], null] }, ['', 'pA'], 12],
    ['videoCount passed', '5', { '': [[1, 8], 'pA'] }, [''], 8],
  ];
  test.each(PAGINGS)(
    '%s: the paging stops and no video shows twice',
    async (_name, videoCount, pages, asked, shown) => {
      const lines = captureDebugLog();
      answering(0, (url) => {
        if (url.includes('/channels?')) {
          return json({ items: [{ ...wireChannel(0), statistics: { subscriberCount: '5', videoCount } }] });
        }
        const token = /[?&]pageToken=([^&]*)/.exec(url)?.[1] ?? '';
        const [[from, to], next] = pages[token] ?? [[1, 0], null];
        const items = Array.from({ length: to - from + 1 }, (_, i) => ({ snippet: wireSnippet(from + i) }));
        return json(next === null ? { items } : { items, nextPageToken: next });
      });
      try {
        await openVideoPage();
        for (let round = 0; round < 4; round += 1) {
          await scrollToEnd(`Vidéo ${listIn(videosPageChannel).get()?.videos?.length ?? 0}`);
          await settle();
        }
        expect(pageTokens()).toEqual(asked);
        const kept = listIn(videosPageChannel)
          .get()
          ?.videos?.map((v) => v.title);
        expect(kept).toEqual(Array.from({ length: shown }, (_, i) => `Vidéo ${i + 1}`));
        const stops = lines.lines.filter((line) => line.startsWith(logLines.pagingStopped.head));
        expect(stops).toHaveLength(_name.includes('token') ? 1 : 0);
      } finally {
        lines.restore();
      }
    },
  );

  test('a channel whose first page came back without a list shows its profile, and asks for the first page again', async () => {
    let refused = true;
    answering(3, (url) => (refused && url.includes('/playlistItems') ? json({}, 403) : undefined));
    await openVideoPage();
    expect(titles()).toEqual([]);
    refused = false;
    await scrollToEnd('VELMORA');
    await settle();
    expect(titles()).toEqual(['Vidéo 1', 'Vidéo 2', 'Vidéo 3']);
    expect(pageTokens()).toEqual(['', '']);
  });

  test('a channel that hides its subscribers shows its title without a count', async () => {
    const { subscriberCount: _hidden, ...statistics } = wireChannel(3).statistics;
    answering(3, (url) =>
      url.includes('/channels?') ? json({ items: [{ ...wireChannel(3), statistics }] }) : undefined,
    );
    await openVideoPage();
    expect(screen.queryByText(/subscribers/)).toBeNull();
  });

  test('the home section and the video page each page their own playlist from the start', async () => {
    unsetList(homeChannel);
    answering(20);
    await renderApp();
    await screen.findByText('Vidéo 3');
    await fireEvent.press(screen.getByRole('tab', { name: 'Vidéos' }));
    await screen.findByText('1234 subscribers');
    expect(titles()[0]).toBe('Vidéo 1');
    expect(pageTokens()).toEqual(['', '']);
  });

  test('a page opened again shows every loaded video at once and continues where it stopped', async () => {
    answering(20);
    await openVideoPage();
    await scrollToEnd('Vidéo 8');
    await waitFor(() => expect(listIn(videosPageChannel).get()?.videos).toHaveLength(16));
    await settle();
    await fireEvent.press(screen.getByRole('tab', { name: 'Accueil' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Vidéos' }));
    expect(screen.getByText('VELMORA')).toBeOnTheScreen();
    await scrollToEnd('Vidéo 16');
    // A busy machine may take more than a second to draw and ask.
    await waitFor(() => expect(pageTokens()).toEqual(['', 'p8', 'p16']), { timeout: 5000 });
    await settle();
    expect(server.requests.filter((r) => r.url.includes('/channels?'))).toHaveLength(1);
  });
});
