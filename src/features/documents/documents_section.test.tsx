import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logLines } from '../../platform/log';
import { renderApp } from '../../testing/app_render';
import { setUpContentApi } from '../../testing/content_api_fixture';
import { captureDebugLog } from '../../testing/debug_lines';
import { fakeDownloader, fakePermissions, resetPlatformFakes } from '../../testing/platform_fakes';
import { seedList } from '../../testing/query_client';
import { documentsJson, jsonHeaders } from '../../testing/records_json';
import { homeArticles } from '../news/news_lists';
import { homePhotos } from '../photos/photo_lists';
import { slides } from '../slides/slide_list';

jest.mock('../../config', () => require('../../testing/test_config'));
jest.mock('../../platform/connectivity', () => require('../../testing/platform_fakes').fakeConnectivity);
jest.mock('../../platform/downloader', () => require('../../testing/platform_fakes').fakeDownloader);
jest.mock('../../platform/permissions', () => require('../../testing/platform_fakes').fakePermissions);

const server = setUpContentApi();
const documentReads = () => server.requests.filter((r) => r.url.startsWith('/api/documents/read.php'));
const downloadButtons = () => screen.queryAllByRole('button', { name: 'Télécharger' });

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  resetPlatformFakes();
  // Only this section fetches: the other sections of the home page have their lists already.
  seedList(homeArticles, []);
  seedList(slides, []);
  seedList(homePhotos, []);
  log = captureDebugLog();
});
afterEach(() => log.restore());

async function openHome(count: number, make?: (i: number) => Record<string, string>) {
  server.answer({ status: 200, headers: jsonHeaders, body: documentsJson(count, make) });
  await renderApp();
  return screen.findByRole('heading', { name: 'Documents' });
}

describe('home document section', () => {
  test('each card shown has its download button, and the section reads every category', async () => {
    await openHome(5);
    expect(downloadButtons()).toHaveLength(3);
    expect(documentReads().map((r) => r.url)).toEqual(['/api/documents/read.php']);
  });

  test('a card whose picture cannot load still shows its title and its button', async () => {
    await openHome(1, () => ({ img: 'javascript:alert(1)' }));
    expect(screen.getByText('Document 1')).toBeOnTheScreen();
    expect(downloadButtons()).toHaveLength(1);
  });
});

describe('download button of a card', () => {
  test('two presses queue two downloads of the card’s file', async () => {
    fakePermissions.status = { storage: 'granted' };
    await openHome(2);
    const [, second] = downloadButtons();
    await fireEvent.press(second!);
    await fireEvent.press(second!);
    await waitFor(() => expect(fakeDownloader.queued).toHaveLength(2));
    expect(fakeDownloader.queued.map((r) => r.url)).toEqual([
      'http://127.0.0.1:9/media/docs/2.pdf',
      'http://127.0.0.1:9/media/docs/2.pdf',
    ]);
    expect(log.lines).toEqual([logLines.storageGranted(null), logLines.storageGranted('/sdcard/Download/')]);
  });

  test('with the storage permission refused, a press queues nothing and says so in the log', async () => {
    fakePermissions.answer = { storage: 'denied' };
    await openHome(1);
    await fireEvent.press(downloadButtons()[0]!);
    await waitFor(() => expect(log.lines).toEqual([logLines.storageRefused]));
    expect(fakeDownloader.queued).toEqual([]);
  });
});
