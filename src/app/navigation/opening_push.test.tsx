import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { newsPageArticles } from '../../features/news/news_lists';
import { logLines, notOpenedReasons } from '../../platform/log';
import { renderApp } from '../../testing/app_render';
import { setUpContentApi } from '../../testing/content_api_fixture';
import { captureDebugLog } from '../../testing/debug_lines';
import { fakeDeviceStore } from '../../testing/device_store_fake';
import type { FixtureAnswer } from '../../testing/http_server';
import { chooseInDrawer } from '../../testing/navigation';
import { listIn } from '../../testing/query_client';
import { eventsJson, jsonHeaders } from '../../testing/records_json';

jest.mock('../../config', () => require('../../testing/test_config'));
jest.mock('../../platform/connectivity', () => require('../../testing/platform_fakes').fakeConnectivity);
jest.mock('../../platform/downloader', () => require('../../testing/platform_fakes').fakeDownloader);

const server = setUpContentApi();
let log: ReturnType<typeof captureDebugLog>;

const articles = (answer: FixtureAnswer) =>
  server.answer((url) =>
    url.startsWith('/api/events/')
      ? answer
      : { status: 200, headers: jsonHeaders, body: JSON.stringify({ records: [] }) },
  );
const threeArticles: FixtureAnswer = { status: 200, headers: jsonHeaders, body: eventsJson(3) };
const articleReads = () => server.requests.filter((r) => r.url.startsWith('/api/events/')).length;
const notOpened = () => log.lines.filter((line) => line.startsWith(logLines.addressNotOpened.head));
const { namesNoRecord, notInList } = notOpenedReasons;

beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => {
  log.restore();
  jest.restoreAllMocks();
});

/** The app opened from a link to `path` (a phone's link; the browser reads its own address the same way). */
async function openAt(path: string) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`velmora://${path}`);
  await renderApp();
}

const newsPageShown = async () => expect(await screen.findByRole('heading', { name: 'Actualités' })).toBeOnTheScreen();

describe('an address naming an article, opened fresh', () => {
  test('the news page shows, then the article once the list has come; back returns to the list', async () => {
    articles({ ...threeArticles, delayMs: 50 });
    await openAt('actualites/article/2');
    await newsPageShown();
    expect(await screen.findByRole('heading', { name: 'Article détail' })).toBeOnTheScreen();
    expect(
      screen.getByText("Texte de l'article 2, assez long pour être coupé dans la carte de la liste."),
    ).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Retour'));
    expect(screen.getByRole('heading', { name: 'Actualités' })).toBeOnTheScreen();
    expect(screen.getByText('Article 3')).toBeOnTheScreen();
    expect(articleReads()).toBe(1);
    expect(notOpened()).toEqual([]);
  });

  test('the copy kept from the last run opens it before the answer comes, which sends nothing more', async () => {
    const wire = JSON.parse(eventsJson(3)).records;
    await fakeDeviceStore.seed('news.articles', { text: JSON.stringify({ format: 1, wire }), savedAt: 1 });
    articles({ status: 500, delayMs: 300 });
    await openAt('actualites/article/3');
    expect(await screen.findByRole('heading', { name: 'Article détail' })).toBeOnTheScreen();
    // Still the copy: the answer has not come.
    expect(listIn(newsPageArticles).needsLoad()).toBe(true);
    await act(() => listIn(newsPageArticles).whenIdle());
    expect(articleReads()).toBe(1);
    await fireEvent.press(screen.getByLabelText('Retour'));
    expect(screen.getByText('Article 3')).toBeOnTheScreen();
    expect(notOpened()).toEqual([]);
  });

  test.each([
    ['an article the list lacks', 'actualites/article/9', threeArticles, notInList],
    ['a list that fails', 'actualites/article/2', { status: 500 }, notInList],
    ['a list answered without records', 'actualites/article/2', { status: 404 }, notInList],
    ['an id that is no number', 'actualites/article/..%2F..%2Fx', threeArticles, namesNoRecord],
    ['an id of 10,000 digits', `actualites/article/${'9'.repeat(10_000)}`, threeArticles, namesNoRecord],
  ])('%s: the news page stays, with one debug line', async (_, path, answer, why) => {
    articles(answer);
    await openAt(path);
    await newsPageShown();
    // A failed list first gives its copy from the last run the time the device is given to answer.
    await waitFor(() => expect(notOpened()).toEqual([logLines.addressNotOpened(path, why)]), { timeout: 5000 });
    await waitFor(() => expect(articleReads()).toBe(1));
    expect(screen.queryByRole('heading', { name: 'Article détail' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Actualités' })).toBeOnTheScreen();
  });

  test('a user who goes to another page before the list comes stays there', async () => {
    articles({ ...threeArticles, delayMs: 200 });
    await openAt('actualites/article/2');
    await newsPageShown();
    await chooseInDrawer('Documents');
    await waitFor(() => expect(listIn(newsPageArticles).get()).toHaveLength(3));
    expect(screen.queryByRole('heading', { name: 'Article détail' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Documents' })).toBeOnTheScreen();
    expect(notOpened()).toEqual([]);
  });
});
