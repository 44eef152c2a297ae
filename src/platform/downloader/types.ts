/** One file handed to the platform's downloader. */
export interface DownloadRequest {
  /** A web address, passed on unchanged. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}
