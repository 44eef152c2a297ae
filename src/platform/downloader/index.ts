import type { Implements } from '../implements';
import { debugLog, logLines } from '../log';

import type { DownloaderCapability, DownloadRequest } from './types';

export type { DownloadRequest } from './types';

export type Exports = Implements<DownloaderCapability, typeof import('./index')>;

// Android, iOS and the browser each have their own file; a platform without one has no way to
// save a file, and says so in the debug log rather than pretending.

/** Where queued files land, as the debug lines name it; null where the platform picks the place. */
export const sharedDownloadFolder: string | null = null;

export async function initializeDownloader(): Promise<void> {}

/** Resolves once the platform has taken the file on; the download itself goes on without the app. */
export async function enqueueDownload(request: DownloadRequest): Promise<void> {
  debugLog(logLines.noDownloader(request.url));
}
