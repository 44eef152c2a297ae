import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { slideList } from '../slides/slide_carousel';
import { imageHomeImages } from '../photos/photos_section';
import { newHomeEvents } from '../news/news_section';
import { renderApp } from '../../testing/app_render';
import { setUpContentApi } from '../../testing/content_api_fixture';
import { captureDebugLog } from '../../testing/debug_lines';
import { fakeDownloader, fakePermissions, resetPlatformFakes } from '../../testing/platform_fakes';
import { documentsJson, jsonHeaders } from '../../testing/records_json';
import { documentHomeDocuments } from './documents_section';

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
  newHomeEvents.set([]);
  slideList.set([]);
  imageHomeImages.set([]);
  documentHomeDocuments.set(undefined);
  log = captureDebugLog();
});
afterEach(() => log.restore());

async function openHome(count: number, make?: (i: number) => Record<string, string>) {
  server.answer({ status: 200, headers: jsonHeaders, body: documentsJson(count, make) });
  await renderApp();
  return screen.findByRole('heading', { name: 'Documents' });
}

describe('home document section', () => {
  test.each([
    [5, ['Document 1', 'Document 2', 'Document 3']],
    [2, ['Document 1', 'Document 2']],
    [0, []],
  ])('an answer of %i documents shows the heading and the cards of %j', async (count, titles) => {
    await openHome(count);
    expect(screen.queryAllByText(/^Document \d$/).map((t) => t.props.children)).toEqual(titles);
    expect(downloadButtons()).toHaveLength(titles.length);
    expect(documentReads().map((r) => r.url)).toEqual(['/api/documents/read.php']);
  });

  test.each([
    ['a status other than 200', { status: 404, headers: jsonHeaders, body: documentsJson(2) }, []],
    ['a broken body', { status: 200, headers: jsonHeaders, body: '{"records": [' }, [expect.stringMatching(/JSON/)]],
  ])('%s leaves the spinner and no heading', async (_, answer, lines) => {
    server.answer(answer);
    await renderApp();
    await waitFor(() => expect(documentReads()).toHaveLength(1));
    await waitFor(() => expect(log.lines).toEqual(lines));
    expect(screen.queryByRole('heading', { name: 'Documents' })).toBeNull();
    expect(screen.getByLabelText('Chargement')).toBeOnTheScreen();
  });

  test('a kept list shows at once on a new home page and nothing is fetched', async () => {
    server.answer({ status: 200, headers: jsonHeaders, body: documentsJson(4) });
    const first = await renderApp();
    expect(await screen.findByText('Document 3')).toBeOnTheScreen();
    await first.unmount();
    await renderApp();
    expect(screen.getByText('Document 3')).toBeOnTheScreen();
    expect(documentReads()).toHaveLength(1);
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
    expect(log.lines).toEqual(['storage permission garanted null', 'storage permission garanted /sdcard/Download/']);
  });

  test('with the storage permission refused, a press queues nothing and says so in the log', async () => {
    fakePermissions.answer = { storage: 'denied' };
    await openHome(1);
    await fireEvent.press(downloadButtons()[0]!);
    await waitFor(() => expect(log.lines).toEqual(['storage permission not garanted']));
    expect(fakeDownloader.queued).toEqual([]);
  });
});
