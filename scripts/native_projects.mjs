// Writes the Android and iOS projects with `expo prebuild` into a temporary folder, as a store
// build would, and checks what the config plugins put in them. Needs no Gradle, Xcode or network:
// the template ships inside the expo package.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { EXPO_QUIET_ENV } from './expo_env.mjs';

/**
 * Puts each settings variant through the same temporary folder in turn: prebuild writes android/
 * and ios/ there, nativeFiles reads them back as texts and file lists, and nativeProjectProblems
 * compares these with the expected addresses, version and build number. A variant with problems
 * does not stop the next one, but makes the exit code 1. A prebuild that fails outright throws,
 * which ends the run once the folder is removed.
 */
const require = createRequire(import.meta.url);
const { localSettings } = require('../config/local');
const { nativeProjectProblems } = require('../config/native_projects');
const { APP_VERSION, BUILD_NUMBER } = require('../config/release');

const root = path.resolve(import.meta.dirname, '..');
// What prebuild reads: the config, its plugins and the files it names.
const COPIED = ['app.config.js', 'package.json', 'config', 'assets'];

// The sample settings (an http API on localhost, no web build), then an organisation's https API
// and web build, whose links open in the app.
const VARIANTS = [
  { name: 'sample settings', env: localSettings() },
  {
    name: 'https API and web build',
    env: {
      ...localSettings(),
      EXPO_PUBLIC_API_BASE_URL: 'https://contenu.velmora.example/api/',
      EXPO_PUBLIC_WEB_ORIGIN: 'https://www.velmora.example',
    },
  },
];

function prebuild(dir, env) {
  const cli = require.resolve('expo/bin/cli', { paths: [root] });
  // --clean drops the native folders that the variant before left, so that nothing of its settings
  // can pass the next check.
  const run = spawnSync(process.execPath, [cli, 'prebuild', '--clean', '--no-install', '--platform', 'all'], {
    cwd: dir,
    env: { ...process.env, ...env, ...EXPO_QUIET_ENV, CI: '1' },
    encoding: 'utf8',
  });
  // The status is null when a signal ended the CLI or it could not start, which counts as a
  // failure too.
  if (run.status !== 0) throw new Error(`expo prebuild failed (${run.status}):\n${run.stdout}\n${run.stderr}`);
}

/**
 * Undefined stands for a file that is not there: networkSecurityConfig and entitlements pass it on
 * to the check, while the other texts fall back to ''.
 */
const read = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined);

function filesUnder(dir) {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)));
}

function nativeFiles(dir) {
  const main = path.join(dir, 'android', 'app', 'src', 'main');
  const ios = path.join(dir, 'ios');
  // The app's folder under ios/ is found by the Info.plist in it, not by a fixed name. Without
  // one, the texts come out empty or undefined and the asset list empty, for the check to judge,
  // instead of an error here.
  const iosApp = fs.readdirSync(ios).find((name) => fs.existsSync(path.join(ios, name, 'Info.plist')));
  const project = fs.readdirSync(ios).find((name) => name.endsWith('.xcodeproj'));
  return {
    androidManifest: read(path.join(main, 'AndroidManifest.xml')) ?? '',
    networkSecurityConfig: read(path.join(main, 'res', 'xml', 'network_security_config.xml')),
    gradle: read(path.join(dir, 'android', 'app', 'build.gradle')) ?? '',
    androidResources: filesUnder(path.join(main, 'res')),
    androidColors: read(path.join(main, 'res', 'values', 'colors.xml')) ?? '',
    infoPlist: read(path.join(ios, iosApp ?? '', 'Info.plist')) ?? '',
    pbxproj: read(path.join(ios, project ?? '', 'project.pbxproj')) ?? '',
    entitlements: read(path.join(ios, iosApp ?? '', `${iosApp}.entitlements`)),
    iosAssets: iosApp ? filesUnder(path.join(ios, iosApp, 'Images.xcassets')) : [],
    iosSplashBackground:
      read(path.join(ios, iosApp ?? '', 'Images.xcassets', 'SplashScreenBackground.colorset', 'Contents.json')) ?? '',
  };
}

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-prebuild-'));
let failed = false;
try {
  for (const name of COPIED) fs.cpSync(path.join(root, name), path.join(work, name), { recursive: true });
  // The copied config and plugins resolve their packages through this link, without a copy of
  // node_modules. The cleanup below removes the link, not the folder it leads to.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  for (const variant of VARIANTS) {
    const start = performance.now();
    prebuild(work, variant.env);
    const expected = {
      apiBaseUrl: variant.env.EXPO_PUBLIC_API_BASE_URL,
      webOrigin: variant.env.EXPO_PUBLIC_WEB_ORIGIN,
      version: APP_VERSION,
      build: BUILD_NUMBER,
    };
    const problems = nativeProjectProblems(nativeFiles(work), expected);
    const seconds = ((performance.now() - start) / 1000).toFixed(1);
    if (problems.length === 0) {
      console.log(
        `✔ native projects with the ${variant.name} (${expected.apiBaseUrl}): as the app needs (${seconds} s)`,
      );
    } else {
      failed = true;
      console.error(`✖ native projects with the ${variant.name} (${expected.apiBaseUrl}):`);
      for (const problem of problems) console.error(`  - ${problem}`);
    }
  }
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
// Stays after the finally block: process.exit ends the process at once, so calling it inside the
// try would leave the folder behind.
process.exit(failed ? 1 : 0);
