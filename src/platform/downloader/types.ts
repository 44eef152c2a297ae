/** One file handed to the platform's downloader. */
export interface DownloadRequest {
  /** A web address, passed on unchanged. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

export interface Downloader {
  /** Where queued files land, as the debug lines name it; null where the platform picks the place. */
  readonly sharedDownloadFolder: string | null;
  initializeDownloader(): Promise<void>;
  /** Resolves once the platform has taken the file on; the download itself goes on without the app. */
  enqueueDownload(request: DownloadRequest): Promise<void>;
}
