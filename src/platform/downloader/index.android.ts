import ReactNativeBlobUtil from 'react-native-blob-util';

// The Android DownloadManager needs no set-up; this only checks that the native module is
// linked, so a broken build fails at start rather than at the first download.
export async function initializeDownloader(): Promise<void> {
  if (!ReactNativeBlobUtil?.config) throw new Error('background downloader unavailable');
}
