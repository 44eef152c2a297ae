/** One file handed to the platform's downloader. */
export interface DownloadRequest {
  /** A web address, passed on unchanged. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** What index.ts and each platform's file export. */
export interface DownloaderCapability {
  /** Where queued files land, as the debug lines name it; null where the platform picks the place. */
  readonly sharedDownloadFolder: string | null;
  /** Checks once, at start, that the platform's downloader is there. */
  readonly initializeDownloader: () => Promise<void>;
  /** Resolves once the platform has taken the file on; the download itself goes on without the app. */
  readonly enqueueDownload: (request: DownloadRequest) => Promise<void>;
}
