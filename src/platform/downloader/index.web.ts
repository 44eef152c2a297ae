import type { Implements } from '../implements';

import { savedFileName } from './saved_file_name';
import type { DownloaderCapability, DownloadRequest } from './types';

export type { DownloadRequest } from './types';

export type Exports = Implements<DownloaderCapability, typeof import('./index.web')>;

// The browser saves the file where its user keeps downloads.
export const sharedDownloadFolder: string | null = null;

export async function initializeDownloader(): Promise<void> {}

/**
 * Follows a download link. A browser saves a file of the page's own origin; one from another
 * origin it will not save that way, so the link opens it in a new tab, without access back.
 */
export async function enqueueDownload({ url }: DownloadRequest): Promise<void> {
  const link = document.createElement('a');
  link.href = url;
  link.download = savedFileName(url);
  link.rel = 'noopener';
  if (new URL(url).origin !== window.location.origin) link.target = '_blank';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
