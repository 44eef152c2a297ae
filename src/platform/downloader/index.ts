import { debugLog } from '../log';
import type { DownloadRequest } from './types';

export type { DownloadRequest, Downloader } from './types';

// Android, iOS and the browser each have their own file; a platform without one has no way to
// save a file, and says so in the debug log rather than pretending.
export const sharedDownloadFolder: string | null = null;

export async function initializeDownloader(): Promise<void> {}

export async function enqueueDownload(request: DownloadRequest): Promise<void> {
  debugLog(`no downloader on this platform: ${request.url}`);
}
