// The Android manifest that prebuild writes for the app, read through Expo's own mod compiler in
// introspection mode (nothing is written to disk, nothing is fetched).
const { compileModsAsync } = require('@expo/config-plugins/build/plugins/mod-compiler');
const { getPrebuildConfigAsync } = require('@expo/prebuild-config');
const path = require('node:path');

const { localSettings } = require('./local');

const projectRoot = path.resolve(__dirname, '..');

async function permissionsOfManifest() {
  const saved = { ...process.env };
  Object.assign(process.env, localSettings());
  try {
    const { exp } = await getPrebuildConfigAsync(projectRoot, { platforms: ['android'] });
    const out = await compileModsAsync(exp, {
      projectRoot,
      introspect: true,
      platforms: ['android'],
      assertMissingModProviders: false,
    });
    const entries = out._internal.modResults.android.manifest.manifest['uses-permission'];
    return Object.fromEntries(entries.map(({ $ }) => [$['android:name'].replace('android.permission.', ''), $]));
  } finally {
    process.env = saved;
  }
}

describe('Android manifest', () => {
  let permissions;
  beforeAll(async () => {
    permissions = await permissionsOfManifest();
  }, 60_000);

  test('asks for the storage write permission only up to Android 9, replacing the libraries’ own entries', () => {
    expect(permissions.WRITE_EXTERNAL_STORAGE).toMatchObject({
      'android:maxSdkVersion': '28',
      'tools:node': 'replace',
    });
  });

  test.each(['READ_EXTERNAL_STORAGE', 'DOWNLOAD_WITHOUT_NOTIFICATION', 'RECORD_AUDIO'])(
    'strips %s that the libraries merge in',
    (name) => {
      expect(permissions[name]).toMatchObject({ 'tools:node': 'remove' });
    },
  );

  test('keeps the telephone permission', () => {
    expect(permissions.CALL_PHONE).toBeDefined();
    expect(permissions.CALL_PHONE['tools:node']).toBeUndefined();
  });

  test.each(['FOREGROUND_SERVICE', 'FOREGROUND_SERVICE_MEDIA_PLAYBACK'])(
    'plays audio in the foreground only, without %s',
    (name) => {
      expect(permissions[name]).toBeUndefined();
    },
  );
});
