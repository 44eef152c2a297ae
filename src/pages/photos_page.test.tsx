import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { homeDocuments } from '../features/documents/document_lists';
import { homeArticles } from '../features/news/news_lists';
import { homePhotos } from '../features/photos/photo_lists';
import { slides } from '../features/slides/slide_list';
import { renderApp } from '../testing/app_render';
import { setUpContentApi } from '../testing/content_api_fixture';
import { photosJson } from '../testing/gallery_json';
import { chooseInDrawer } from '../testing/navigation';
import { seedList } from '../testing/query_client';
import { jsonHeaders } from '../testing/records_json';

jest.mock('../config', () => require('../testing/test_config'));
jest.mock('../platform/connectivity', () => require('../testing/platform_fakes').fakeConnectivity);
jest.mock('../platform/downloader', () => require('../testing/platform_fakes').fakeDownloader);

const server = setUpContentApi();
const photoReads = () => server.requests.filter((r) => r.url === '/api/photos/read.php');
const tileLabels = () =>
  screen.queryAllByRole('button', { name: /^Photo \d+$/ }).map((tile) => tile.props.accessibilityLabel);
const spinnerShown = () => screen.queryByTestId('photo-list') === null;

beforeEach(() => {
  // The home sections keep what they have: only the photo page fetches.
  seedList(slides, []);
  seedList(homeArticles, []);
  seedList(homeDocuments, []);
  seedList(homePhotos, []);
});

async function openPhotoPage(count: number) {
  server.answer({ status: 200, headers: jsonHeaders, body: photosJson(count) });
  await renderApp();
  await chooseInDrawer('Photos');
  await waitFor(() => expect(photoReads()).toHaveLength(1));
}

// The list's box and content as a phone lays them out, so that it draws the tiles further down.
async function layOutList() {
  const list = await screen.findByTestId('photo-list');
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
  await fireEvent(list, 'contentSizeChange', 360, 2000);
}

/** Lays the list out, its last tile drawn, and scrolls it to its end. */
async function scrollToEnd(lastLabel: string) {
  await layOutList();
  const list = screen.getByTestId('photo-list');
  await fireEvent(await screen.findByRole('button', { name: lastLabel }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 220 } },
  });
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 1400 },
      contentSize: { width: 360, height: 2000 },
      layoutMeasurement: { width: 360, height: 600 },
    },
  });
}

// Lets a held-back answer land inside this test rather than in the next one.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

describe('photo page', () => {
  test('an answer of 7 photos shows 7 tiles in order', async () => {
    await openPhotoPage(7);
    await layOutList();
    await waitFor(() => expect(tileLabels()).toHaveLength(7));
    expect(tileLabels()).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => `Photo ${n}`));
  });

  test('an answer of 0 photos shows an empty area', async () => {
    await openPhotoPage(0);
    expect(await screen.findByTestId('photo-list')).toBeOnTheScreen();
    expect(tileLabels()).toEqual([]);
  });

  test('the fifth tile opens the viewer at the fifth photo; back shows the page as it was', async () => {
    await openPhotoPage(7);
    await layOutList();
    await fireEvent.press(await screen.findByRole('button', { name: 'Photo 5' }));
    expect(await screen.findByRole('img', { name: 'Photo 5' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(screen.getByRole('button', { name: 'Photo 5' })).toBeOnTheScreen();
    expect(photoReads()).toHaveLength(2);
  });

  test('the end of the list reloads the whole list once while the reload runs', async () => {
    await openPhotoPage(7);
    server.answer({ status: 200, headers: jsonHeaders, body: photosJson(8), delayMs: 150 });
    await scrollToEnd('Photo 7');
    await scrollToEnd('Photo 7');
    await waitFor(() => expect(tileLabels()).toContain('Photo 8'));
    expect(photoReads()).toHaveLength(2);
    expect(photoReads()[1]!.url).toBe('/api/photos/read.php');
  });

  test.each([
    ['a status other than 200', { status: 500, body: photosJson(7) }],
    ['a failure', { status: 200, body: 'pas du JSON' }],
  ])('%s on a reload puts the spinner back', async (_, answer) => {
    await openPhotoPage(7);
    server.answer({ ...answer, headers: jsonHeaders });
    await scrollToEnd('Photo 7');
    await waitFor(() => expect(spinnerShown()).toBe(true));
    expect(tileLabels()).toEqual([]);
  });

  test('a failed first fetch leaves the spinner until the page is opened again', async () => {
    server.answer({ status: 200, headers: jsonHeaders, body: '{"records": [{"img": []}]}' });
    await renderApp();
    await chooseInDrawer('Photos');
    await waitFor(() => expect(photoReads()).toHaveLength(1));
    await settle();
    expect(spinnerShown()).toBe(true);
    server.answer({ status: 200, headers: jsonHeaders, body: photosJson(2) });
    await chooseInDrawer('Accueil');
    await chooseInDrawer('Photos');
    await waitFor(() => expect(tileLabels()).toEqual(['Photo 1', 'Photo 2']));
  });

  test('a page opened again shows the kept list without a request', async () => {
    await openPhotoPage(3);
    await screen.findByRole('button', { name: 'Photo 3' });
    await chooseInDrawer('Accueil');
    await chooseInDrawer('Photos');
    expect(screen.getByRole('button', { name: 'Photo 3' })).toBeOnTheScreen();
    expect(photoReads()).toHaveLength(1);
  });
});
