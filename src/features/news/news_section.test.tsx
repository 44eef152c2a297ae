import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '../../testing/app_render';
import { setUpContentApi } from '../../testing/content_api_fixture';
import { captureDebugLog } from '../../testing/debug_lines';
import { fakeConnectivity } from '../../testing/platform_fakes';
import { listIn, seedHomePage, unsetList } from '../../testing/query_client';
import { eventsJson, jsonHeaders } from '../../testing/records_json';

import { homeArticles } from './news_lists';

jest.mock('../../config', () => require('../../testing/test_config'));
jest.mock('../../platform/connectivity', () => require('../../testing/platform_fakes').fakeConnectivity);
jest.mock('../../platform/downloader', () => require('../../testing/platform_fakes').fakeDownloader);

const server = setUpContentApi();
let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  // The other home sections keep what they have: only the articles are fetched.
  seedHomePage(homeArticles);
  log = captureDebugLog();
});
afterEach(() => log.restore());

describe('home news section requests', () => {
  const eventReads = () => server.requests.filter((r) => r.url === '/api/events/read.php').length;
  const newHomePage = async () => {
    await fireEvent.press(screen.getByRole('tab', { name: 'Documents' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Accueil' }));
  };

  test('home pages created while the request is under way wait for it instead of sending their own', async () => {
    // Long enough for seven new home pages before the answer, even on a busy machine.
    server.answer({ status: 200, headers: jsonHeaders, body: eventsJson(2), delayMs: 1500 });
    await renderApp();
    for (let i = 0; i < 7; i += 1) await newHomePage();
    expect(listIn(homeArticles).get()).toBeUndefined();
    expect(await screen.findByText('Article 2', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(eventReads()).toBe(1);
    expect(log.lines).toEqual([]);
  });

  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

  test.each([
    ['none then wifi', 2, ['none', 'wifi']],
    ['none then mobile', 2, ['none', 'mobile']],
    ['wifi alone', 1, ['wifi']],
    ['none alone', 1, ['none']],
  ] as const)('a list left unset by a failed fetch, on %s, is fetched %i time(s) in all', async (_, reads, reports) => {
    server.answer({ status: 503, headers: jsonHeaders, body: '{}' });
    await renderApp();
    await waitFor(() => expect(eventReads()).toBe(1));
    server.answer({ status: 200, headers: jsonHeaders, body: eventsJson(1) });
    for (const report of reports) await act(() => fakeConnectivity.emit(report));
    await settle();
    expect(eventReads()).toBe(reads);
    if (reads === 2) expect(await screen.findByText('Article 1')).toBeOnTheScreen();
    else expect(screen.queryByText('Article 1')).toBeNull();
  });

  test('the connection coming back fetches neither a list that has its answer nor one off screen', async () => {
    server.answer({ status: 200, headers: jsonHeaders, body: eventsJson(1) });
    await renderApp();
    expect(await screen.findByText('Article 1')).toBeOnTheScreen();
    await act(() => fakeConnectivity.emit('none'));
    await act(() => fakeConnectivity.emit('wifi'));
    unsetList(homeArticles);
    await fireEvent.press(screen.getByRole('tab', { name: 'Documents' }));
    await act(() => fakeConnectivity.emit('none'));
    await act(() => fakeConnectivity.emit('wifi'));
    await settle();
    expect(eventReads()).toBe(1);
  });
});
