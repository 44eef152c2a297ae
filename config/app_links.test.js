// The links of the organisation's web build that open the app, as prebuild writes them, read
// through Expo's own mod compiler in introspection mode (nothing is written, nothing fetched).
const { compileModsAsync } = require('@expo/config-plugins/build/plugins/mod-compiler');
const { getPrebuildConfigAsync } = require('@expo/prebuild-config');
const path = require('node:path');

const { appLinks } = require('./app_links');
const { localSettings } = require('./local');

const projectRoot = path.resolve(__dirname, '..');

/**
 * Sets the settings in process.env, evaluates the app config for one platform, runs its mods and
 * returns their results keyed by mod, such as `manifest` or `entitlements`. The environment is
 * shared by the whole process, so calls must be awaited one after another.
 */
async function prebuilt(platform, webOrigin) {
  // app.config.js reads the settings once it is loaded: each reading loads it afresh.
  jest.resetModules();
  // Changed in place: the config is read through the process's own environment.
  const settings = { ...localSettings(), EXPO_PUBLIC_WEB_ORIGIN: webOrigin };
  // Names that were not set are kept here as undefined, so that putting the snapshot back removes
  // them again.
  const saved = Object.fromEntries(Object.keys(settings).map((name) => [name, process.env[name]]));
  const put = (values) => {
    for (const [name, value] of Object.entries(values)) {
      // Assigning undefined to a process.env entry would store the text "undefined", which would
      // count as a set origin.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  };
  put(settings);
  try {
    const { exp } = await getPrebuildConfigAsync(projectRoot, { platforms: [platform] });
    const out = await compileModsAsync(exp, {
      projectRoot,
      introspect: true,
      platforms: [platform],
      assertMissingModProviders: false,
    });
    return out._internal.modResults[platform];
  } finally {
    // Runs after the mods have finished or thrown, so one test's origin never reaches the next.
    put(saved);
  }
}

/**
 * The first `manifest` is the mod's name, the second the XML root. Attributes sit under `$` as
 * strings, hence 'true' in quotes; activities without filters and filters without attributes are
 * passed over.
 */
const verifiedFilters = (android) =>
  android.manifest.manifest.application[0].activity
    .flatMap((activity) => activity['intent-filter'] ?? [])
    .filter((filter) => filter.$?.['android:autoVerify'] === 'true');

describe('links of the web build that open the app', () => {
  test('with the web build set, Android verifies its https addresses of the shared pages', async () => {
    const filters = verifiedFilters(await prebuilt('android', 'https://app.velmora.example'));
    expect(filters).toHaveLength(1);
    expect(filters[0].data.map(({ $ }) => $)).toEqual(
      ['/actualites/article/', '/videos/video/', '/candidats/candidat/'].map((prefix) => ({
        'android:scheme': 'https',
        'android:host': 'app.velmora.example',
        'android:pathPrefix': prefix,
      })),
    );
    expect(filters[0].category.map(({ $ }) => $['android:name'])).toEqual([
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
  }, 60_000);

  test('without it, Android declares no verified link', async () => {
    expect(verifiedFilters(await prebuilt('android', undefined))).toEqual([]);
  }, 60_000);

  test('iOS takes the web build as an associated domain', async () => {
    const ios = await prebuilt('ios', 'https://app.velmora.example');
    expect(ios.entitlements['com.apple.developer.associated-domains']).toEqual(['applinks:app.velmora.example']);
  }, 60_000);

  // Calls appLinks directly, without a prebuild: undefined never reaches the URL parser, while the
  // localhost address parses but has the protocol `http:`.
  test.each([undefined, 'http://localhost:8081'])(
    '%p: no links are declared (both systems check over https)',
    (origin) => {
      expect(appLinks(origin)).toEqual({ intentFilters: [], associatedDomains: [] });
    },
  );
});
