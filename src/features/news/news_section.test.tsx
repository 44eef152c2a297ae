import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '../../testing/app_render';
import { captureDebugLog } from '../../testing/debug_lines';
import { setUpContentApi } from '../../testing/content_api_fixture';
import { fakeConnectivity } from '../../testing/platform_fakes';
import { eventsJson, jsonHeaders } from '../../testing/records_json';
import { documentHomeDocuments } from '../documents/documents_section';
import { slideList } from '../slides/slide_carousel';
import { imageHomeImages } from '../photos/photos_section';
import { newHomeEvents } from './news_section';

jest.mock('../../config', () => require('../../testing/test_config'));
jest.mock('../../platform/connectivity', () => require('../../testing/platform_fakes').fakeConnectivity);
jest.mock('../../platform/downloader', () => require('../../testing/platform_fakes').fakeDownloader);

const server = setUpContentApi();
let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  newHomeEvents.set(undefined);
  // The other home sections keep what they have: only the articles are fetched.
  slideList.set([]);
  documentHomeDocuments.set([]);
  imageHomeImages.set([]);
  log = captureDebugLog();
});
afterEach(() => log.restore());

describe('home news section', () => {
  test.each([
    [5, 3],
    [2, 2],
    [0, 0],
  ])('an answer of %i articles shows the heading and %i cards', async (count, cards) => {
    server.answer({ status: 200, headers: jsonHeaders, body: eventsJson(count) });
    await renderApp();
    expect(await screen.findByRole('heading', { name: 'Articles' })).toBeOnTheScreen();
    expect(screen.queryAllByText('Lire la suite')).toHaveLength(cards);
    if (cards > 0) expect(screen.getByText('Article 1')).toBeOnTheScreen();
  });

  test.each([
    ['a status other than 200', { status: 404, headers: jsonHeaders, body: eventsJson(2) }, []],
    ['a broken body', { status: 200, headers: jsonHeaders, body: '{"records": [' }, [expect.stringMatching(/JSON/)]],
  ])('%s leaves the spinner and no heading', async (_, answer, lines) => {
    server.answer(answer);
    await renderApp();
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await waitFor(() => expect(log.lines).toEqual(lines));
    expect(screen.queryByRole('heading', { name: 'Articles' })).toBeNull();
  });

  test('a kept list shows at once on a new home page and nothing is fetched', async () => {
    server.answer({ status: 200, headers: jsonHeaders, body: eventsJson(4) });
    const first = await renderApp();
    expect(await screen.findByText('Article 3')).toBeOnTheScreen();
    await first.unmount();
    await renderApp();
    expect(screen.getByText('Article 3')).toBeOnTheScreen();
    expect(server.requests).toHaveLength(1);
  });
});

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
    expect(newHomeEvents.get()).toBeUndefined();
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
    newHomeEvents.set(undefined);
    await fireEvent.press(screen.getByRole('tab', { name: 'Documents' }));
    await act(() => fakeConnectivity.emit('none'));
    await act(() => fakeConnectivity.emit('wifi'));
    await settle();
    expect(eventReads()).toBe(1);
  });
});
