import { File } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { logLines } from '../log';

import { enqueueDownload } from './index.ios';

// Stand-ins for the native file system and share sheet, which do not exist under Jest.
jest.mock('expo-file-system', () => {
  class Directory {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    create = jest.fn();
  }
  class File extends Directory {
    static downloadFileAsync = jest.fn();
  }
  return { Directory, File, Paths: { cache: { uri: 'file:///cache' } } };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

const download = File.downloadFileAsync as unknown as jest.Mock;
const share = shareAsync as jest.Mock;
const JSON_HEADER = { 'content-type': 'application/json' };
const settle = () => new Promise((resolve) => setImmediate(resolve));

let lines: string[];
beforeEach(() => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  download.mockReset();
  share.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('iOS downloads', () => {
  test('fetch the file into the cache under its saved name, then offer it in the share sheet', async () => {
    download.mockImplementation(async (_url: string, target: { uri: string }) => target);
    const url = 'https://velmora.example/docs/..%2Fguide.pdf';
    await enqueueDownload({ url, headers: JSON_HEADER });
    await settle();
    expect(download).toHaveBeenCalledWith(url, expect.objectContaining({ uri: 'file:///cache/downloads/_guide.pdf' }), {
      headers: JSON_HEADER,
      idempotent: true,
    });
    expect(share).toHaveBeenCalledWith('file:///cache/downloads/_guide.pdf');
  });

  test('a failed download opens no share sheet and ends as a debug line', async () => {
    download.mockRejectedValue(new Error('UnableToDownload: 404'));
    await enqueueDownload({ url: 'https://h/a.pdf', headers: JSON_HEADER });
    await settle();
    expect(share).not.toHaveBeenCalled();
    expect(lines).toEqual([logLines.downloadEndedWithoutFile('UnableToDownload: 404')]);
  });
});
