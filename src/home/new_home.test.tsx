/*
 * Renders the whole app against a scripted content server and checks the home page's news section:
 * the card limit, the spinner after a bad answer, and the reuse of a list already loaded. The
 * section's store outlives a mounted app, so it is emptied before each test. The request counts
 * hold only because the document section is given a list beforehand.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '../testing/app_render';
import { captureDebugLog } from '../testing/debug_lines';
import { setUpContentApi } from '../testing/content_api_fixture';
import { eventsJson, jsonHeaders } from '../testing/records_json';
import { documentHomeDocuments } from '../pages/document_home';
import { newHomeEvents } from './new_home';

jest.mock('../config', () => require('../testing/test_config'));
jest.mock('../platform/connectivity', () => require('../testing/platform_fakes').fakeConnectivity);
jest.mock('../platform/downloader', () => require('../testing/platform_fakes').fakeDownloader);

const server = setUpContentApi();
let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  // Without this, a list kept from the previous test would show at once and no request would be
  // made.
  newHomeEvents.set(undefined);
  // The document section keeps its list: only the news section fetches.
  documentHomeDocuments.set([]);
  log = captureDebugLog();
});
afterEach(() => log.restore());

describe('home news section', () => {
  test.each([
    [5, 3],
    [2, 2],
    [0, 0],
  ])('an answer of %i articles shows the heading and %i cards', async (count, cards) => {
    // Five articles give three cards because the section stops at three; two give two, and none
    // leaves the heading alone.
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
    // For the 404 case the expected log is empty, which is true before anything happens, so the
    // request has to be seen first.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // A broken body prints one line that mentions JSON; a 404 prints nothing.
    await waitFor(() => expect(log.lines).toEqual(lines));
    expect(screen.queryByRole('heading', { name: 'Articles' })).toBeNull();
  });

  test('a kept list shows at once on a new home page and nothing is fetched', async () => {
    server.answer({ status: 200, headers: jsonHeaders, body: eventsJson(4) });
    const first = await renderApp();
    expect(await screen.findByText('Article 3')).toBeOnTheScreen();
    await first.unmount();
    await renderApp();
    // getByText does not wait, unlike findByText above, so the article must already be there when
    // rendering returns.
    expect(screen.getByText('Article 3')).toBeOnTheScreen();
    expect(server.requests).toHaveLength(1);
  });
});
