import { Directory, File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import type { Implements } from '../implements';
import { debugLog, errorText, logLines } from '../log';

import { savedFileName } from './saved_file_name';
import type { DownloaderCapability, DownloadRequest } from './types';

export type { DownloadRequest } from './types';

export type Exports = Implements<DownloaderCapability, typeof import('./index.ios')>;

// iOS has no shared download folder: the file is fetched into the app's cache and the share
// sheet offers to save it in Files or open it in another app.
export const sharedDownloadFolder: string | null = null;

export async function initializeDownloader(): Promise<void> {}

async function fetchAndShare({ url, headers }: DownloadRequest): Promise<void> {
  const folder = new Directory(Paths.cache, 'downloads');
  folder.create({ idempotent: true, intermediates: true });
  const target = new File(folder, savedFileName(url));
  const file = await File.downloadFileAsync(url, target, { headers: { ...headers }, idempotent: true });
  await shareAsync(file.uri);
}

/** Starts the download; as with a system downloader, the app does not wait for it. */
export async function enqueueDownload(request: DownloadRequest): Promise<void> {
  fetchAndShare(request).catch((error: unknown) => debugLog(logLines.downloadEndedWithoutFile(errorText(error))));
}
