import { renderHook } from '@testing-library/react-native';

import { logLines } from '../../platform/log';
import { fakeDownloader, fakePermissions, resetPlatformFakes } from '../../testing/platform_fakes';

import { useDownloadFile } from './download_file';

jest.mock('../../platform/permissions', () => require('../../testing/platform_fakes').fakePermissions);
jest.mock('../../platform/downloader', () => require('../../testing/platform_fakes').fakeDownloader);

const FILE = 'http://127.0.0.1:9/media/docs/1.pdf';
const granted = logLines.storageGranted;

// Debug lines and queued downloads in the order they happened.
let timeline: string[];
beforeEach(() => {
  resetPlatformFakes();
  timeline = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => timeline.push(line));
  jest.spyOn(fakeDownloader, 'enqueueDownload').mockImplementation(async (request) => {
    if (fakeDownloader.failWith) throw fakeDownloader.failWith;
    fakeDownloader.queued.push(request);
    timeline.push(`queued ${request.url}`);
  });
});
afterEach(() => jest.restoreAllMocks());

async function tapTwice(file: string | null = FILE) {
  const { result } = await renderHook(() => useDownloadFile());
  await result.current(file);
  await result.current(file);
}

describe('download sequence', () => {
  test.each([
    [
      'held: the first tap names no folder yet, the second the folder of the first',
      { status: 'granted', folder: '/sdcard/Download/' },
      [granted(null), `queued ${FILE}`, granted('/sdcard/Download/'), `queued ${FILE}`],
    ],
    [
      'granted in the prompt: queued first, then the line with the folder',
      { status: 'denied', answer: 'granted', folder: '/sdcard/Download/' },
      [`queued ${FILE}`, granted('/sdcard/Download/'), `queued ${FILE}`, granted('/sdcard/Download/')],
    ],
    [
      'refused in the prompt: one line per tap and nothing queued',
      { status: 'denied', answer: 'denied', folder: '/sdcard/Download/' },
      [logLines.storageRefused, logLines.storageRefused],
    ],
    [
      'held where the platform picks the place itself: queued, the folder stays unset',
      { status: 'granted', folder: null },
      [granted(null), `queued ${FILE}`, granted(null), `queued ${FILE}`],
    ],
  ] as const)('storage permission %s', async (_, { status, folder, ...prompt }, lines) => {
    fakePermissions.status = { storage: status };
    fakePermissions.answer = 'answer' in prompt ? { storage: prompt.answer } : {};
    fakeDownloader.sharedDownloadFolder = folder;
    await tapTwice();
    expect(timeline).toEqual(lines);
    expect(fakePermissions.prompts).toEqual(status === 'granted' ? [] : [['storage'], ['storage']]);
  });

  test('the file address goes to the downloader unchanged, with the JSON content-type header', async () => {
    fakePermissions.status = { storage: 'granted' };
    const address = 'https://velmora.example/fichiers/Code%20%C3%A9lectoral.pdf?v=2&x=a+b';
    await tapTwice(address);
    expect(fakeDownloader.queued).toEqual([
      { url: address, headers: { 'content-type': 'application/json' } },
      { url: address, headers: { 'content-type': 'application/json' } },
    ]);
  });

  test.each([
    ['file:///data/data/org.velmora.app/db', '"file:///data/data/org.velmora.app/db"'],
    ['content://media/external/1', '"content://media/external/1"'],
    ['javascript:alert(1)', '"javascript:alert(1)"'],
    ['', '""'],
    [null, 'null'],
    ['http://', '"http://"'],
    [' https://velmora.example/a.pdf', '" https://velmora.example/a.pdf"'],
    [
      'https://velmora.example/a.pdf\nstorage permission garanted x',
      '"https://velmora.example/a.pdf\\nstorage permission garanted x"',
    ],
  ])('the address %j queues nothing and writes one line', async (address, shown) => {
    fakePermissions.status = { storage: 'granted' };
    const { result } = await renderHook(() => useDownloadFile());
    await result.current(address);
    expect(timeline).toEqual([granted(null), `${logLines.downloadNotQueued.head}${shown}`]);
    expect(fakeDownloader.queued).toEqual([]);
  });

  test.each([
    [
      'the permission check',
      () => (fakePermissions.failWith = new Error('no permission service')),
      ['no permission service'],
    ],
    ['the queue', () => (fakeDownloader.failWith = new Error('downloader gone')), [granted(null), 'downloader gone']],
  ])('a failure of %s stops the sequence and ends as a debug line', async (_, fail, lines) => {
    fakePermissions.status = { storage: 'granted' };
    fail();
    const { result } = await renderHook(() => useDownloadFile());
    await result.current(FILE);
    expect(timeline).toEqual(lines);
    expect(fakeDownloader.queued).toEqual([]);
  });

  test('each item keeps its own folder', async () => {
    fakePermissions.status = { storage: 'granted' };
    const first = await renderHook(() => useDownloadFile());
    const second = await renderHook(() => useDownloadFile());
    await first.result.current(FILE);
    await second.result.current(FILE);
    expect(timeline.filter((line) => line.startsWith(logLines.storageGranted.head))).toEqual([
      granted(null),
      granted(null),
    ]);
  });
});
