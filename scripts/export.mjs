// expo export for one platform, quiet on the network. Uses the local settings unless the
// caller set EXPO_PUBLIC_API_BASE_URL (a build for the organisation sets all of them).
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

import { EXPO_QUIET_ENV } from './expo_env.mjs';

const require = createRequire(import.meta.url);
const { localSettings } = require('../config/local.js');

const platform = process.argv[2];
if (!['web', 'android', 'ios'].includes(platform)) {
  console.error('usage: node scripts/export.mjs web|android|ios [--origin http://localhost:PORT] [--output-dir DIR]');
  process.exit(2);
}
const flag = (name) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const origin = flag('--origin');
const outputDir = flag('--output-dir') ?? `dist/${platform}`;
const settings = process.env.EXPO_PUBLIC_API_BASE_URL && !origin ? {} : localSettings(origin);

const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, ...settings, ...EXPO_QUIET_ENV },
});
process.exit(result.status ?? 1);
