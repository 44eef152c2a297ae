import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderApp } from '../../testing/app_render';
import { setUpContentApi } from '../../testing/content_api_fixture';
import { captureDebugLog } from '../../testing/debug_lines';
import { fakeDeviceStore } from '../../testing/device_store_fake';
import { photosJson } from '../../testing/gallery_json';
import { chooseInDrawer } from '../../testing/navigation';
import { fakeConnectivity } from '../../testing/platform_fakes';
import { seedList } from '../../testing/query_client';
import { jsonHeaders } from '../../testing/records_json';
import { homeDocuments } from '../documents/document_lists';
import { homeArticles } from '../news/news_lists';
import { slides } from '../slides/slide_list';

import { homePhotos } from './photo_lists';

jest.mock('../../config', () => require('../../testing/test_config'));
jest.mock('../../platform/connectivity', () => require('../../testing/platform_fakes').fakeConnectivity);
jest.mock('../../platform/downloader', () => require('../../testing/platform_fakes').fakeDownloader);

const server = setUpContentApi();
const photoReads = () => server.requests.filter((r) => r.url === '/api/photos/read.php');
// Screen readers reach the current card only; its neighbours are a glimpse at the sides.
const currentCards = () => screen.queryAllByRole('img', { name: /^Photo \d+$/ }).map((c) => c.props['aria-label']);
const mountedCards = () =>
  screen.queryAllByRole('img', { name: /^Photo \d+$/, includeHiddenElements: true }).map((c) => c.props['aria-label']);

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  seedList(slides, []);
  seedList(homeArticles, []);
  seedList(homeDocuments, []);
  seedList(homePhotos, []);
  log = captureDebugLog();
});
afterEach(() => log.restore());

/** Opens the photo page with `listed` photos and taps tile `tapped`; the viewer gets `answer`. */
async function openViewer(listed: number, tapped: number, answer = { status: 200, body: photosJson(listed) }) {
  server.answer({ status: 200, headers: jsonHeaders, body: photosJson(listed) });
  await renderApp();
  await chooseInDrawer('Photos');
  await screen.findByTestId('photo-list');
  const list = screen.getByTestId('photo-list');
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
  await fireEvent(list, 'contentSizeChange', 360, 2000);
  const tile = await screen.findByRole('button', { name: `Photo ${tapped}` });
  server.answer({ ...answer, headers: jsonHeaders });
  await fireEvent.press(tile);
  await waitFor(() => expect(photoReads()).toHaveLength(2));
}

// Jest's window is 750 points wide: one page of the pager is 0.9 of it.
const PAGE = 675;

/** A slow swipe of `dx` points on the pager (negative: towards the next photo). */
async function swipe(dx: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('photo-viewer-pan'), [
      { translationX: 0 },
      { translationX: dx / 2 },
      { translationX: dx },
    ]);
  });
  await act(async () => {});
}

describe('photo viewer', () => {
  test.each([
    ['the fifth of 7', 7, 5, 7, ['Photo 3', 'Photo 4', 'Photo 5', 'Photo 6', 'Photo 7']],
    ['the third of 7, with only 2 left on the server', 7, 3, 2, ['Photo 1', 'Photo 2']],
    ['the only one', 1, 1, 1, ['Photo 1']],
  ])('opened from %s', async (_, listed, tapped, served, mounted) => {
    await openViewer(listed, tapped, { status: 200, body: photosJson(served) });
    expect(await screen.findByRole('heading', { name: 'Photos' })).toBeOnTheScreen();
    await waitFor(() => expect(currentCards()).toEqual([`Photo ${Math.min(tapped, served)}`]));
    expect(mountedCards()).toEqual(mounted);
  });

  test('an answer of 0 photos: an empty pager under the app bar', async () => {
    await openViewer(3, 2, { status: 200, body: photosJson(0) });
    expect(await screen.findByTestId('photo-viewer')).toBeOnTheScreen();
    expect(mountedCards()).toEqual([]);
  });

  test.each([
    ['a status other than 200', { status: 404, body: photosJson(3) }, []],
    ['a broken body', { status: 200, body: '{"records": 3}' }, [expect.stringMatching(/records/)]],
  ])('%s leaves the spinner', async (_, answer, lines) => {
    await openViewer(3, 2, answer);
    await waitFor(() => expect(log.lines).toEqual(lines));
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
    expect(screen.getByRole('button', { name: 'Retour' })).toBeOnTheScreen();
  });

  test('a swipe past half-way makes the next photo current; each opening starts afresh', async () => {
    await openViewer(7, 5);
    await screen.findByRole('img', { name: 'Photo 5' });
    await swipe(-0.6 * PAGE);
    expect(currentCards()).toEqual(['Photo 6']);
    await swipe(-0.3 * PAGE);
    expect(currentCards()).toEqual(['Photo 6']);
    await fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Photo 2' }));
    expect(await screen.findByRole('img', { name: 'Photo 2' })).toBeOnTheScreen();
    // Its stored copy may show before its own read reaches the server: that read still goes out.
    await waitFor(() => expect(photoReads()).toHaveLength(3));
  });

  test('opened while the server cannot be reached, it shows its photos once the connection is back', async () => {
    await openViewer(3, 2, { status: 503, body: '{}' });
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
    server.answer({ status: 200, headers: jsonHeaders, body: photosJson(3) });
    await act(() => fakeConnectivity.emit('none'));
    await act(() => fakeConnectivity.emit('wifi'));
    await waitFor(() => expect(currentCards()).toEqual(['Photo 2']));
    expect(photoReads()).toHaveLength(3);
  });

  test('opened again while the server fails, it shows the photos it had last time, and says when they came', async () => {
    await openViewer(3, 2);
    await waitFor(() => expect(currentCards()).toEqual(['Photo 2']));
    expect(screen.queryByText(/^Hors ligne/)).toBeNull();
    // The copy stored by that opening, as if it had come at 09:15 in the phone's zone (UTC+1 under Jest).
    await waitFor(() => expect(fakeDeviceStore.stored()['photos.viewer']).toBeDefined());
    const copy = fakeDeviceStore.stored()['photos.viewer']!;
    await fakeDeviceStore.seed('photos.viewer', { ...copy, savedAt: Date.parse('2026-12-18T08:15:00Z') });
    await fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    server.answer({ status: 503, headers: jsonHeaders, body: '{}' });
    await fireEvent.press(await screen.findByRole('button', { name: 'Photo 3' }));
    await waitFor(() => expect(currentCards()).toEqual(['Photo 3']));
    expect(photoReads()).toHaveLength(3);
    expect(await screen.findByText('Hors ligne : contenu du 18/12/2026 à 09:15')).toBeOnTheScreen();
  });
});
