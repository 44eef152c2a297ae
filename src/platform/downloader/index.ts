// Only Android has a background downloader with a system notification; elsewhere there is
// nothing to initialise.
export async function initializeDownloader(): Promise<void> {}
