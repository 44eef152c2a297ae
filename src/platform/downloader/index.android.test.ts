import ReactNativeBlobUtil from 'react-native-blob-util';

import { logLines } from '../log';

import { enqueueDownload, sharedDownloadFolder } from './index.android';

// The library's native side does not exist under Jest: stand in for its config().fetch().
jest.mock('react-native-blob-util', () => {
  const fetch = jest.fn();
  return {
    __esModule: true,
    default: {
      config: jest.fn(() => ({ fetch })),
      fs: { dirs: { LegacyDownloadDir: '/storage/emulated/0/Download' } },
      fetch,
    },
  };
});

const blobUtil = ReactNativeBlobUtil as unknown as { config: jest.Mock; fetch: jest.Mock };
const JSON_HEADER = { 'content-type': 'application/json' };

let lines: string[];
beforeEach(() => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  blobUtil.config.mockClear();
  blobUtil.fetch.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('Android downloads', () => {
  test('go to the DownloadManager with a notification, into the shared Download folder, address unchanged', async () => {
    blobUtil.fetch.mockReturnValue(new Promise(() => {}));
    const url = 'https://velmora.example/docs/Code%20%C3%A9lectoral.pdf?v=2';
    await enqueueDownload({ url, headers: JSON_HEADER });
    expect(blobUtil.config).toHaveBeenCalledWith({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        path: '/storage/emulated/0/Download/Code électoral.pdf',
      },
    });
    expect(blobUtil.fetch).toHaveBeenCalledWith('GET', url, JSON_HEADER);
    expect(sharedDownloadFolder).toBe('/sdcard/Download/');
  });

  test('a hostile name stays one file in the Download folder', async () => {
    blobUtil.fetch.mockReturnValue(new Promise(() => {}));
    await enqueueDownload({ url: 'https://h/a/..%2F..%2Fdata%2Fdb', headers: JSON_HEADER });
    expect(blobUtil.config.mock.calls[0][0].addAndroidDownloads.path).toBe('/storage/emulated/0/Download/_.._data_db');
  });

  test('is taken on at once; a download that fails later ends as a debug line only', async () => {
    let fail!: (error: Error) => void;
    blobUtil.fetch.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    await expect(enqueueDownload({ url: 'https://h/a.pdf', headers: JSON_HEADER })).resolves.toBeUndefined();
    fail(new Error('Download manager failed'));
    await new Promise((resolve) => setImmediate(resolve));
    expect(lines).toEqual([logLines.downloadEndedWithoutFile('Download manager failed')]);
  });
});
