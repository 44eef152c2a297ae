import { act, screen, waitFor } from '@testing-library/react-native';

import { mainPageTable } from '../app/navigation/page_table';
import { homeDocuments } from '../features/documents/document_lists';
import { homeArticles } from '../features/news/news_lists';
import { homePhotos } from '../features/photos/photo_lists';
import { slides } from '../features/slides/slide_list';
import { homeChannel } from '../features/videos/channels';
import { decodeChannel } from '../models/channel';
import type { ContentList } from '../state/content_list';
import { renderApp } from '../testing/app_render';
import { setUpContentApi } from '../testing/content_api_fixture';
import { captureDebugLog } from '../testing/debug_lines';
import { fakeDeviceStore } from '../testing/device_store_fake';
import { photosJson } from '../testing/gallery_json';
import type { FixtureAnswer } from '../testing/http_server';
import { fakeConnectivity } from '../testing/platform_fakes';
import { resetTestQueryClient, seedList } from '../testing/query_client';
import { documentsJson, eventsJson, jsonHeaders } from '../testing/records_json';
import { sampleContent } from '../testing/sample_content';
import { pointYoutubeAt } from '../testing/test_config';
import { fakeYoutube, json, wireChannel } from '../testing/youtube_json';

jest.mock('../config', () => require('../testing/test_config'));
jest.mock('../platform/connectivity', () => require('../testing/platform_fakes').fakeConnectivity);
jest.mock('../platform/downloader', () => require('../testing/platform_fakes').fakeDownloader);

const server = setUpContentApi();
pointYoutubeAt(server);

const records = (body: (count: number) => string) => (count: number) => ({
  status: 200,
  headers: jsonHeaders,
  body: body(count),
});
const texts = (pattern: RegExp) => () => screen.queryAllByText(pattern).map((t) => String(t.props.children));
const labels = (pattern: RegExp) => () =>
  screen.queryAllByRole('button', { name: pattern }).map((b) => String(b.props.accessibilityLabel));

interface SectionCase {
  heading: string;
  list: ContentList<unknown>;
  /** Its list's answer (or answers) with `count` records. */
  answer: (count: number) => FixtureAnswer | ((url: string) => FixtureAnswer);
  /** What it shows of record n: this and n. */
  item: string;
  /** What it shows of its records, in order. */
  shown: () => string[];
  /** Where its requests go. */
  path: string;
  /** The debug lines of an answer that does not parse: home sections do not catch it, the channel does. */
  brokenLines: unknown[];
}

const brokenJson = [expect.stringMatching(/JSON/)];
const sections: SectionCase[] = [
  {
    heading: 'Articles',
    list: homeArticles as ContentList<unknown>,
    answer: records(eventsJson),
    item: 'Article',
    shown: texts(/^Article \d+$/),
    path: '/api/events/read.php',
    brokenLines: brokenJson,
  },
  {
    heading: 'Photos',
    list: homePhotos as ContentList<unknown>,
    answer: records(photosJson),
    item: 'Photo',
    shown: labels(/^Photo \d+$/),
    path: '/api/photos/read.php',
    brokenLines: brokenJson,
  },
  {
    heading: 'Videos',
    list: homeChannel as ContentList<unknown>,
    answer: (count) => fakeYoutube(count),
    item: 'Vidéo',
    shown: texts(/^Vidéo \d+$/),
    path: '/youtube/v3/',
    brokenLines: [],
  },
  {
    heading: 'Documents',
    list: homeDocuments as ContentList<unknown>,
    answer: records(documentsJson),
    item: 'Document',
    shown: texts(/^Document \d+$/),
    path: '/api/documents/read.php',
    brokenLines: brokenJson,
  },
];

let log: ReturnType<typeof captureDebugLog>;
afterEach(() => log.restore());

// Only the section under test fetches: every other list of the home page is there already.
function openWith(section: SectionCase, answer: FixtureAnswer | ((url: string) => FixtureAnswer)) {
  for (const list of [slides, homeArticles, homePhotos, homeDocuments]) if (list !== section.list) seedList(list, []);
  if (section.list !== homeChannel) seedList(homeChannel, decodeChannel(wireChannel(0)));
  log = captureDebugLog();
  server.answer(answer);
  return renderApp();
}

const reads = (section: SectionCase) => server.requests.filter((r) => r.url.startsWith(section.path)).length;
const rows = sections.map((section) => [section.heading, section] as const);

describe.each(rows)('the home section %s', (heading, section) => {
  test.each([
    [5, 3],
    [2, 2],
    [0, 0],
  ])('shows its heading and the first of %i records: %i', async (count, shown) => {
    await openWith(section, section.answer(count));
    expect(await screen.findByRole('heading', { name: heading })).toBeOnTheScreen();
    expect(section.shown()).toEqual(Array.from({ length: shown }, (_, i) => `${section.item} ${i + 1}`));
  });

  test.each([
    ['a status other than 200', () => json({ records: [], items: [] }, 404), () => []],
    [
      'an answer that does not parse',
      () => ({ status: 200, headers: jsonHeaders, body: '{"records": [' }),
      () => section.brokenLines,
    ],
  ])('%s leaves the spinner and no heading', async (_, answer, lines) => {
    await openWith(section, answer());
    await waitFor(() => expect(reads(section)).toBe(1));
    await waitFor(() => expect(log.lines).toEqual(lines()));
    expect(screen.queryByRole('heading', { name: heading })).toBeNull();
    expect(screen.getByLabelText('Chargement')).toBeOnTheScreen();
  });

  test('a kept list shows at once on a new home page, without a request', async () => {
    const first = await openWith(section, section.answer(4));
    await waitFor(() => expect(section.shown()).toHaveLength(3));
    const sent = reads(section);
    await first.unmount();
    await renderApp();
    expect(section.shown()).toHaveLength(3);
    expect(reads(section)).toBe(sent);
  });
});

describe('the home page offline line', () => {
  const HOME_KEYS = mainPageTable[0].lists.map((list) => list.key);
  const lines = () => screen.queryAllByText(/^Hors ligne/).map((line) => String(line.props.children));
  // 08:30 and the next day's 19:00 in the phone's zone (UTC+1 under Jest).
  const OLDEST = Date.parse('2026-12-20T07:30:00Z');
  const LATER = Date.parse('2026-12-21T18:00:00Z');

  beforeEach(() => {
    log = captureDebugLog();
  });
  afterEach(async () => {
    await act(() => fakeConnectivity.emit('wifi'));
  });

  /** A first run online stores every list of the home page; the next run opens over those copies, saved at these times. */
  async function nextRun(savedAt: (key: string) => number) {
    server.answer(sampleContent);
    const first = await renderApp();
    await waitFor(() => expect(Object.keys(fakeDeviceStore.stored()).sort()).toEqual([...HOME_KEYS].sort()));
    // This run's answers: no line.
    expect(lines()).toEqual([]);
    await first.unmount();
    for (const [key, entry] of Object.entries(fakeDeviceStore.stored())) {
      await fakeDeviceStore.seed(key, { ...entry, savedAt: savedAt(key) });
    }
    resetTestQueryClient();
    fakeDeviceStore.reset({ nextRun: true });
  }

  test.each(HOME_KEYS)('with %s the oldest copy, the one line gives its time', async (oldest) => {
    await nextRun((key) => (key === oldest ? OLDEST : LATER));
    server.answer({ status: 503 });
    await renderApp();
    expect(await screen.findByText('Hors ligne : contenu du 20/12/2026 à 08:30')).toBeOnTheScreen();
    expect(lines()).toEqual(['Hors ligne : contenu du 20/12/2026 à 08:30']);
  });

  test('goes once the lists are read again on the way back online', async () => {
    await nextRun(() => LATER);
    server.answer({ status: 503 });
    await renderApp();
    await act(() => fakeConnectivity.emit('none'));
    expect(await screen.findByText('Hors ligne : contenu du 21/12/2026 à 19:00')).toBeOnTheScreen();
    server.answer(sampleContent);
    await act(() => fakeConnectivity.emit('wifi'));
    await waitFor(() => expect(lines()).toEqual([]));
    expect(screen.getAllByText(/^Article \d$/).length).toBeGreaterThan(0);
  });

  test('with nothing stored, offline, waits for the connection over the spinners', async () => {
    server.answer({ status: 503 });
    await renderApp();
    await act(() => fakeConnectivity.emit('none'));
    expect(await screen.findByText('Hors ligne : en attente de connexion')).toBeOnTheScreen();
    expect(lines()).toEqual(['Hors ligne : en attente de connexion']);
    expect(screen.getAllByLabelText('Chargement').length).toBeGreaterThan(0);
  });
});
