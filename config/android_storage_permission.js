// The write permission is needed only up to Android 9 (API 28), where the DownloadManager may
// write to the shared Download folder for the app only when it holds it; from Android 10 on no
// storage permission is needed, and from 11 on it is never granted. The downloader library
// declares it for every version: this entry replaces the library's in the merged manifest.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_API_THAT_NEEDS_IT = '28';

function limitStorageWrite(manifest) {
  AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  const others = (manifest.manifest['uses-permission'] ?? []).filter((p) => p.$['android:name'] !== WRITE);
  manifest.manifest['uses-permission'] = [
    ...others,
    { $: { 'android:name': WRITE, 'android:maxSdkVersion': LAST_API_THAT_NEEDS_IT, 'tools:node': 'replace' } },
  ];
  return manifest;
}

module.exports = function withStorageWriteUpToAndroid9(config) {
  return withAndroidManifest(config, (cfg) => {
    cfg.modResults = limitStorageWrite(cfg.modResults);
    return cfg;
  });
};
