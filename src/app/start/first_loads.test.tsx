import { screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '../../testing/app_render';
import { setUpContentApi } from '../../testing/content_api_fixture';
import { captureDebugLog } from '../../testing/debug_lines';
import { photosJson, slidesJson } from '../../testing/gallery_json';
import type { FixtureAnswer } from '../../testing/http_server';
import { testQueryClient } from '../../testing/query_client';
import { documentsJson, eventsJson, jsonHeaders } from '../../testing/records_json';
import { pointYoutubeAt } from '../../testing/test_config';
import { UPLOADS_ID, fakeYoutube, json } from '../../testing/youtube_json';
import { mainPageTable } from '../navigation/page_table';

import { startFirstLoads } from './first_loads';
import { PLAYLIST_ID } from './index_html_requests';
import { openingRequests } from './opening_requests';

jest.mock('../../config', () => require('../../testing/test_config'));
jest.mock('../../platform/connectivity', () => require('../../testing/platform_fakes').fakeConnectivity);
jest.mock('../../platform/downloader', () => require('../../testing/platform_fakes').fakeDownloader);
let mockOpenedAt: string | null = null;
jest.mock('../../platform/opening_address', () => ({
  whenOpened: (take: (address: string | null) => void) => take(mockOpenedAt),
  whenLinked: () => () => {},
}));

const server = setUpContentApi();
pointYoutubeAt(server);
let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  server.requests.length = 0;
  log = captureDebugLog();
});
afterEach(() => log.restore());

const paths = () => server.requests.map((request) => request.url.split('?')[0]).sort();
const HOME = [
  '/api/documents/read.php',
  '/api/events/read.php',
  '/api/photos/read.php',
  '/api/slides/read.php',
  '/youtube/v3/channels',
];

function homeContent(url: string): FixtureAnswer {
  const body = (text: string) => ({ status: 200, headers: jsonHeaders, body: text, delayMs: 50 });
  if (url.startsWith('/youtube/')) return { ...fakeYoutube(3)(url), delayMs: 50 };
  if (url.startsWith('/api/slides/')) return body(slidesJson(2));
  if (url.startsWith('/api/events/')) return body(eventsJson(2));
  if (url.startsWith('/api/photos/')) return body(photosJson(2));
  return body(documentsJson(2));
}

describe('loads started as the app opens', () => {
  test.each([
    ['/', HOME],
    [null, HOME],
    ['/actualites/article', ['/api/events/read.php']],
    ['velmora://candidats', ['/api/candidats/read.php']],
    ['/videos', ['/youtube/v3/channels']],
    ['/a-propos', []],
    ['/nulle-part', HOME],
  ])('opened at %p, the lists of its page are asked for at once', async (address, expected) => {
    mockOpenedAt = address;
    server.answer(json({}, 404));
    startFirstLoads(testQueryClient());
    await waitFor(() => expect(paths()).toEqual(expected));
  });

  test('the home page shows their answers and sends no request of its own', async () => {
    mockOpenedAt = '/';
    server.answer(homeContent);
    startFirstLoads(testQueryClient());
    await renderApp();
    expect(await screen.findByText('Article 1')).toBeOnTheScreen();
    expect(await screen.findByText('Vidéo 3')).toBeOnTheScreen();
    expect(await screen.findByText('Document 2')).toBeOnTheScreen();
    expect(paths()).toEqual([...HOME, '/youtube/v3/playlistItems'].sort());
  });

  test('failed before the page showed, they are not sent again by it, and each failure is one line', async () => {
    mockOpenedAt = '/';
    server.answer((url) => (url.startsWith('/api/events/') ? { status: 200, body: '{"records": [' } : json({}, 404)));
    startFirstLoads(testQueryClient());
    await waitFor(() => expect(log.lines).toEqual([expect.stringMatching(/JSON/)]));
    await renderApp();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(paths()).toEqual(HOME);
    expect(log.lines).toHaveLength(1);
    expect(screen.queryByRole('heading', { name: 'Articles' })).toBeNull();
  });
});

// index.html starts these before the app's code arrives: any address not the lists' own would be
// a second request for the same list.
describe('the addresses written for each page to ask before the app runs', () => {
  const table = openingRequests();
  const local = (url: string) => url.slice(new URL(url).origin.length);

  test('name every main page, by its address', () => {
    expect(Object.keys(table).sort()).toEqual(mainPageTable.map((row) => row.path).sort());
  });

  test.each(mainPageTable.map((row) => [row.path]))('/%s: are those its lists ask for, query and all', async (path) => {
    mockOpenedAt = `/${path}`;
    server.answer(homeContent);
    startFirstLoads(testQueryClient());
    const expected = (table[path] ?? []).flatMap(({ url, playlistPage }) =>
      playlistPage === undefined ? [url] : [url, playlistPage.replace(PLAYLIST_ID, UPLOADS_ID)],
    );
    await waitFor(() =>
      expect(server.requests.map((request) => request.url).sort()).toEqual(expected.map(local).sort()),
    );
  });
});
