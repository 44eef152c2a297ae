import ReactNativeBlobUtil from 'react-native-blob-util';

import type { Implements } from '../implements';
import { debugLog, errorText, logLines } from '../log';

import { savedFileName } from './saved_file_name';
import type { DownloaderCapability, DownloadRequest } from './types';

export type { DownloadRequest } from './types';

export type Exports = Implements<DownloaderCapability, typeof import('./index.android')>;

// The shared Download folder, as the debug lines name it; the files go to the system's real path
// of that folder, which /sdcard links to.
export const sharedDownloadFolder: string | null = '/sdcard/Download/';

// The Android DownloadManager needs no set-up; this only checks that the native module is
// linked, so a broken build fails at start rather than at the first download.
export async function initializeDownloader(): Promise<void> {
  if (!ReactNativeBlobUtil?.config) throw new Error('background downloader unavailable');
}

/**
 * Queues the file with the system's DownloadManager, whose notification shows the progress and
 * opens the file when tapped. The promise of the library settles only when the download ends;
 * the system notification reports its outcome, so the app only keeps a line of it.
 */
export async function enqueueDownload({ url, headers }: DownloadRequest): Promise<void> {
  const task = ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      mediaScannable: true,
      path: `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir}/${savedFileName(url)}`,
    },
  }).fetch('GET', url, { ...headers });
  task.catch((error: unknown) => debugLog(logLines.downloadEndedWithoutFile(errorText(error))));
}
