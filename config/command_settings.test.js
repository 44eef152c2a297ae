const { execFile } = require('node:child_process');
const { existsSync, mkdtempSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { settingsForCommand } = require('./command_settings');
const { localSettings } = require('./local');
const { SETTING_NAMES, readSettings } = require('./settings');

const REQUIRED = SETTING_NAMES.slice(0, 5);
const expo = (...args) => ['node', '/project/node_modules/.bin/expo', ...args];
const organisation = {
  EXPO_PUBLIC_API_BASE_URL: 'https://velmora.example/api/',
  EXPO_PUBLIC_YOUTUBE_API_KEY: 'A'.repeat(39),
  EXPO_PUBLIC_YOUTUBE_CHANNEL_ID: 'U'.repeat(24),
  EXPO_PUBLIC_CONTACT_PHONE_NUMBER: '+227 90 00 00 00',
  EXPO_PUBLIC_CONTACT_EMAIL: 'contact@velmora.example',
};
const withoutKey = { ...organisation, EXPO_PUBLIC_YOUTUBE_API_KEY: undefined };

describe('settings of an Expo command', () => {
  test.each([['start'], ['install', '--check'], ['config', '--json'], ['run:android']])(
    '`expo %s` without settings runs with the local sample ones',
    (...args) => {
      const filled = settingsForCommand({}, expo(...args));
      expect(filled).toEqual(localSettings());
      expect(readSettings(filled).apiBaseUrl).toBe('http://localhost:8787/api/');
    },
  );

  test('an optional setting without a sample value stays out of the environment', () => {
    // Assigned to process.env, an undefined value would become the text "undefined".
    expect(Object.keys(settingsForCommand({}, expo('start')))).not.toContain('EXPO_PUBLIC_WEB_ORIGIN');
  });

  test('a setting given locally is kept, and the sample ones point at its content server', () => {
    const filled = settingsForCommand({ EXPO_PUBLIC_API_BASE_URL: 'http://192.168.1.20:8787/api/' }, expo('start'));
    expect(filled).not.toHaveProperty('EXPO_PUBLIC_API_BASE_URL');
    expect(filled.EXPO_PUBLIC_YOUTUBE_API_ORIGIN).toBe('http://192.168.1.20:8787');
  });

  test('a malformed setting stops a local command too, naming it', () => {
    expect(() => settingsForCommand({ EXPO_PUBLIC_CONTACT_EMAIL: 'contact' }, expo('start'))).toThrow(
      /^Bad build settings: EXPO_PUBLIC_CONTACT_EMAIL must be an e-mail address/,
    );
  });

  test.each([
    ['expo export', {}, expo('export', '--platform', 'web'), REQUIRED],
    ['the bundle of a release build', withoutKey, expo('export:embed', '--platform', 'android'), REQUIRED.slice(1, 2)],
    ['an EAS preview build', { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'preview' }, expo('config'), REQUIRED],
    ['an EAS production build', { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'production' }, expo('config'), REQUIRED],
  ])('%s stops without the settings, naming each missing one', (_, env, argv, missing) => {
    let message = '';
    try {
      settingsForCommand(env, argv);
    } catch (error) {
      message = error.message;
    }
    expect(SETTING_NAMES.filter((name) => message.includes(`${name} is not set`))).toEqual(missing);
  });

  test('an EAS development client, whose code comes from the developer’s server, takes the sample settings', () => {
    const env = { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'development' };
    expect(settingsForCommand(env, expo('config'))).toEqual(localSettings());
  });

  test('an EAS build of a profile eas.json does not have stops, naming the known ones', () => {
    expect(() => settingsForCommand({ EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'store' }, expo('config'))).toThrow(
      'EAS build profile "store" is unknown: use one of development, preview, production (eas.json)',
    );
  });

  test('an export with every setting takes them as they are', () => {
    expect(settingsForCommand(organisation, expo('export', '--platform', 'android'))).toEqual({});
  });
});

describe('the Expo CLI in the project folder, without settings', () => {
  const projectRoot = path.resolve(__dirname, '..');
  const bareEnv = () => ({
    ...Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_'))),
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  });
  const runExpo = (...args) =>
    new Promise((resolve) => {
      const cli = path.join(projectRoot, 'node_modules', 'expo', 'bin', 'cli');
      execFile(process.execPath, [cli, ...args], { cwd: projectRoot, env: bareEnv() }, (error, stdout, stderr) =>
        resolve({ code: error ? error.code : 0, stdout, stderr }),
      );
    });

  test('reads the app config', async () => {
    const result = await runExpo('config', '--json');
    expect(result.code).toBe(0);
    expect(JSON.parse(result.stdout)).toMatchObject({ name: 'VELMORA', android: { package: 'org.velmora.app' } });
  }, 120000);

  test('refuses an export, naming the missing settings, and writes nothing', async () => {
    const out = path.join(mkdtempSync(path.join(os.tmpdir(), 'velmora-export-')), 'dist');
    const result = await runExpo('export', '--platform', 'android', '--output-dir', out);
    expect(result.code).not.toBe(0);
    for (const name of REQUIRED) expect(result.stderr).toContain(`${name} is not set`);
    expect(existsSync(out)).toBe(false);
  }, 120000);
});
