import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '../../testing/app_render';
import { setUpContentApi } from '../../testing/content_api_fixture';
import { captureDebugLog } from '../../testing/debug_lines';
import { photosJson } from '../../testing/gallery_json';
import { seedHomePage } from '../../testing/query_client';
import { jsonHeaders } from '../../testing/records_json';

import { homePhotos } from './photo_lists';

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
  seedHomePage(homePhotos);
  log = captureDebugLog();
});
afterEach(() => log.restore());

async function openHome(status: number, body: string) {
  server.answer({ status, headers: jsonHeaders, body });
  await renderApp();
  await waitFor(() => expect(photoReads()).toHaveLength(1));
}

describe('home photo section', () => {
  test('a photo that does not decode leaves the spinner, and the log names the record', async () => {
    await openHome(200, '{"records": [{"img": 5}]}');
    await waitFor(() => expect(log.lines).toEqual([expect.stringMatching(/SimpleImage/)]));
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
});
