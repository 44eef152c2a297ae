import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { documentsPageDocuments, homeDocuments } from '../features/documents/document_lists';
import { homeArticles, newsPageArticles } from '../features/news/news_lists';
import { homePhotos } from '../features/photos/photo_lists';
import { slides } from '../features/slides/slide_list';
import { renderApp } from '../testing/app_render';
import { setUpContentApi } from '../testing/content_api_fixture';
import { layOutRowOf } from '../testing/layout';
import { dragListAt, layOutList as layOutListOf, scrollListTo } from '../testing/list_scroll';
import { chooseInDrawer } from '../testing/navigation';
import { fakeConnectivity } from '../testing/platform_fakes';
import { seedList, listIn } from '../testing/query_client';
import { eventsJson, jsonHeaders } from '../testing/records_json';

jest.mock('../config', () => require('../testing/test_config'));
jest.mock('../platform/connectivity', () => require('../testing/platform_fakes').fakeConnectivity);
jest.mock('../platform/downloader', () => require('../testing/platform_fakes').fakeDownloader);

const server = setUpContentApi();
const eventsRequests = () => server.requests.filter((r) => r.url === '/api/events/read.php');

beforeEach(() => {
  // The home sections keep their own lists: fill them so that only the news page fetches.
  seedList(homeArticles, []);
  seedList(slides, []);
  seedList(homePhotos, []);
  // So do the document section and the document page, which these tests pass through.
  seedList(homeDocuments, []);
  seedList(documentsPageDocuments, []);
});

async function openNewsPage(count: number) {
  server.answer({ status: 200, headers: jsonHeaders, body: eventsJson(count) });
  await renderApp();
  await chooseInDrawer('Actualités');
  return screen.findByText('Article 1');
}

const layOutList = () => layOutListOf('news-list');
const scrollTo = (y: number, contentHeight?: number) => scrollListTo('news-list', y, contentHeight);
const dragAt = (y: number, contentHeight?: number) => dragListAt('news-list', y, contentHeight);
// What a phone does once the list has drawn its last card: only then is its end the real end.
const layOutLast = (title: string) => layOutRowOf(title);

// Lets a held-back answer land inside this test rather than in the next one.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

describe('news page', () => {
  test('mounts about a screenful of cards out of 1,000', async () => {
    await openNewsPage(1000);
    const mounted = screen.getAllByText('Lire la suite').length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(30);
  });

  test('reaching the end reloads once while the reload runs, and again after it ended', async () => {
    await openNewsPage(5);
    expect(eventsRequests()).toHaveLength(1);
    await layOutList();
    await scrollTo(1000);
    await layOutLast('Article 5');
    expect(eventsRequests()).toHaveLength(1);
    server.answer({ status: 200, headers: jsonHeaders, body: eventsJson(5), delayMs: 150 });
    await scrollTo(4400);
    await scrollTo(4400);
    await waitFor(() => expect(eventsRequests()).toHaveLength(2));
    await scrollTo(4400);
    expect(eventsRequests()).toHaveLength(2);
    await settle();
    // The list moving itself to its end again is not the user asking; their next drag there is.
    await scrollTo(4400);
    expect(eventsRequests()).toHaveLength(2);
    await dragAt(4400);
    await waitFor(() => expect(eventsRequests()).toHaveLength(3));
    await settle();
  });

  test('a reload that fails puts the spinner back', async () => {
    await openNewsPage(5);
    await layOutList();
    await scrollTo(1000);
    await layOutLast('Article 5');
    server.answer({ status: 200, headers: jsonHeaders, body: 'pas du JSON' });
    await scrollTo(4400);
    await waitFor(() => expect(screen.queryByText('Article 1')).toBeNull());
    expect(screen.queryAllByText('Lire la suite')).toHaveLength(0);
  });

  test('a page opened again shows the kept list without a request', async () => {
    await openNewsPage(3);
    await fireEvent.press(screen.getByRole('tab', { name: 'Documents' }));
    await chooseInDrawer('Actualités');
    expect(screen.getByText('Article 1')).toBeOnTheScreen();
    expect(eventsRequests()).toHaveLength(1);
  });

  test('an answer that arrives after the page was left is kept for its next opening', async () => {
    server.answer({ status: 200, headers: jsonHeaders, body: eventsJson(2), delayMs: 200 });
    await renderApp();
    await chooseInDrawer('Actualités');
    await fireEvent.press(screen.getByRole('tab', { name: 'Documents' }));
    await waitFor(() => expect(listIn(newsPageArticles).get()).toHaveLength(2));
    expect(screen.queryByText('Article 1')).toBeNull();
    await chooseInDrawer('Actualités');
    expect(screen.getByText('Article 2')).toBeOnTheScreen();
    expect(eventsRequests()).toHaveLength(1);
  });

  const reachEnd = async () => {
    await layOutList();
    await scrollTo(1000);
    await layOutLast('Article 5');
    await scrollTo(4400);
  };

  test('a reload that failed is sent again when the connection comes back', async () => {
    await openNewsPage(5);
    server.answer({ status: 500, headers: jsonHeaders, body: '{}' });
    await reachEnd();
    await waitFor(() => expect(screen.queryByText('Article 1')).toBeNull());
    server.answer({ status: 200, headers: jsonHeaders, body: eventsJson(5) });
    await act(() => fakeConnectivity.emit('none'));
    await act(() => fakeConnectivity.emit('wifi'));
    expect(await screen.findByText('Article 1')).toBeOnTheScreen();
    expect(eventsRequests()).toHaveLength(3);
  });

  test('the end reached on a new news page while a reload runs waits for that reload', async () => {
    await openNewsPage(5);
    const shown = listIn(newsPageArticles).get();
    // Long enough for the second page to reach its end before the answer, even on a busy machine.
    server.answer({ status: 200, headers: jsonHeaders, body: eventsJson(5), delayMs: 1500 });
    await reachEnd();
    await waitFor(() => expect(eventsRequests()).toHaveLength(2));
    await fireEvent.press(screen.getByRole('tab', { name: 'Documents' }));
    await chooseInDrawer('Actualités');
    await reachEnd();
    expect(listIn(newsPageArticles).get()).toBe(shown);
    await waitFor(() => expect(listIn(newsPageArticles).get()).not.toBe(shown), { timeout: 3000 });
    expect(eventsRequests()).toHaveLength(2);
  });
});
