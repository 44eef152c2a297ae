import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '../../testing/app_render';
import { setUpContentApi } from '../../testing/content_api_fixture';
import { captureDebugLog } from '../../testing/debug_lines';
import { photosJson } from '../../testing/gallery_json';
import { jsonHeaders } from '../../testing/records_json';
import { slideList } from '../slides/slide_carousel';
import { imageHomeImages } from './photos_section';
import { newHomeEvents } from '../news/news_section';
import { documentHomeDocuments } from '../documents/documents_section';

jest.mock('../../config', () => require('../../testing/test_config'));
jest.mock('../../platform/connectivity', () => require('../../testing/platform_fakes').fakeConnectivity);
jest.mock('../../platform/downloader', () => require('../../testing/platform_fakes').fakeDownloader);

const server = setUpContentApi();
const photoReads = () => server.requests.filter((r) => r.url === '/api/photos/read.php');
const tiles = () => screen.queryAllByRole('button', { name: /^Photo \d+$/ });
const heading = () => screen.queryByRole('heading', { name: 'Photos' });

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  // Only the photos are fetched: the other home sections keep what they have.
  slideList.set([]);
  newHomeEvents.set([]);
  documentHomeDocuments.set([]);
  imageHomeImages.set(undefined);
  log = captureDebugLog();
});
afterEach(() => log.restore());

async function openHome(status: number, body: string) {
  server.answer({ status, headers: jsonHeaders, body });
  await renderApp();
  await waitFor(() => expect(photoReads()).toHaveLength(1));
}

describe('home photo section', () => {
  test.each([
    [7, ['Photo 1', 'Photo 2', 'Photo 3']],
    [2, ['Photo 1', 'Photo 2']],
    [0, []],
  ])('an answer of %i photos shows the heading and the tiles %j', async (count, labels) => {
    await openHome(200, photosJson(count));
    expect(await screen.findByRole('heading', { name: 'Photos' })).toBeOnTheScreen();
    expect(tiles().map((tile) => tile.props.accessibilityLabel)).toEqual(labels);
  });

  test.each([
    ['a status other than 200', 404, photosJson(3), []],
    ['a broken body', 200, '{"records": [{"img": 5}]}', [expect.stringMatching(/SimpleImage/)]],
  ])('%s leaves the spinner', async (_, status, body, lines) => {
    await openHome(status, body);
    await waitFor(() => expect(log.lines).toEqual(lines));
    expect(heading()).toBeNull();
  });

  test('a tile opens the viewer at the first photo, and back shows the home page as it was', async () => {
    await openHome(200, photosJson(7));
    await fireEvent.press(await screen.findByRole('button', { name: 'Photo 3' }));
    expect(await screen.findByRole('img', { name: 'Photo 1' })).toBeOnTheScreen();
    expect(screen.queryByRole('img', { name: 'Photo 3' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(tiles()).toHaveLength(3);
    expect(photoReads()).toHaveLength(2);
  });

  test('a new home page shows the kept photos at once without a request', async () => {
    server.answer({ status: 200, headers: jsonHeaders, body: photosJson(4) });
    const first = await renderApp();
    await screen.findByRole('heading', { name: 'Photos' });
    await first.unmount();
    await renderApp();
    expect(tiles()).toHaveLength(3);
    expect(photoReads()).toHaveLength(1);
  });
});
