// An export stops when a setting is missing or malformed, naming the variable; other commands
// (start, install, config) run with the local sample settings where none is set. They go into the
// environment because the bundler inlines the app's settings from it.
const { appLinks } = require('./config/app_links');
const { settingsForCommand } = require('./config/command_settings');
const { APP_VERSION, BUILD_NUMBER } = require('./config/release');

Object.assign(process.env, settingsForCommand(process.env, process.argv));
// Checked above with the other settings.
const { intentFilters, associatedDomains } = appLinks(process.env.EXPO_PUBLIC_WEB_ORIGIN);

module.exports = {
  expo: {
    name: 'VELMORA',
    slug: 'velmora',
    version: APP_VERSION,
    orientation: 'portrait',
    scheme: 'velmora',
    // Rendered from assets/icon/app_icon.svg (npm run icons).
    icon: './assets/app/icon.png',
    assetBundlePatterns: ['assets/**/*'],
    android: {
      package: 'org.velmora.app',
      versionCode: BUILD_NUMBER,
      // The mark alone serves as both layers: on the app's pink, and as a themed icon's shape.
      adaptiveIcon: {
        foregroundImage: './assets/app/adaptive_mark.png',
        monochromeImage: './assets/app/adaptive_mark.png',
        backgroundColor: '#E83E8C',
      },
      intentFilters,
      permissions: ['android.permission.CALL_PHONE'],
      // Nothing in the app reads shared storage, and every download shows its notification.
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
      ],
    },
    ios: {
      bundleIdentifier: 'org.velmora.app',
      buildNumber: String(BUILD_NUMBER),
      associatedDomains,
      infoPlist: { LSApplicationQueriesSchemes: ['tel'] },
    },
    web: {
      bundler: 'metro',
      output: 'single',
      // The app speaks French: screen readers and the browser read it so.
      lang: 'fr',
    },
    plugins: [
      'expo-font',
      // Up until the first frame can draw, as the module does by itself.
      ['expo-splash-screen', { image: './assets/app/splash_icon.png', imageWidth: 200, backgroundColor: '#EEEEEE' }],
      // Playback only, and only in the foreground: the app records nothing.
      ['expo-audio', { recordAudioAndroid: false, microphonePermission: false, enableBackgroundPlayback: false }],
      './config/android_tel_query',
      './config/android_storage_permission',
      ['./config/cleartext_api_host', { apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL }],
    ],
  },
};
