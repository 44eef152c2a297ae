// expo export for one platform, quiet on the network. With --origin or --e2e it is a local build
// on the sample settings; without, a build for the organisation, which sets all of them.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { EXPO_QUIET_ENV } from './expo_env.mjs';
import { makeWebFonts } from './web_fonts.mjs';

const require = createRequire(import.meta.url);
const { localSettings } = require('../config/local.js');

const platform = process.argv[2];
if (!['web', 'android', 'ios'].includes(platform)) {
  console.error(
    'usage: node scripts/export.mjs web|android|ios [--origin http://localhost:PORT | --e2e] [--output-dir DIR] [--source-maps]',
  );
  process.exit(2);
}
const flag = (name) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
};
// --e2e: the build the browser tests serve, on 127.0.0.1 at E2E_PORT (default 8790).
const origin = process.argv.includes('--e2e') ? `http://127.0.0.1:${process.env.E2E_PORT || 8790}` : flag('--origin');
const outputDir = flag('--output-dir') ?? `dist/${platform}`;
// Without --origin it is a build for the organisation: its settings come from the environment,
// and Expo's config refuses to start without them, naming the missing ones.
const settings = origin ? localSettings(origin) : {};

// Metro keeps its cache under the system's temporary folder, shared by every checkout on the
// machine; --clear would wipe another checkout's build under way. Each checkout keeps its own.
const tmp = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'node_modules', '.cache', 'expo-tmp');
mkdirSync(tmp, { recursive: true });

if (platform === 'web') await makeWebFonts();

// Web exports drop the modules and exports nothing uses (Expo's tree shaking, production only).
const treeShaking =
  platform === 'web' ? { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' } : {};
// --source-maps: maps beside the bundles (for the bundle report); the code itself is unchanged.
const maps = process.argv.includes('--source-maps') ? ['--source-maps', 'external'] : [];
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear', ...maps],
  {
    stdio: 'inherit',
    env: { ...process.env, ...settings, ...treeShaking, ...EXPO_QUIET_ENV, TMPDIR: tmp },
  },
);
if (result.status === 0 && platform === 'web') {
  const { writeScriptLoading } = await import('./script_loading.mjs');
  const { scripts, shared } = writeScriptLoading(outputDir);
  console.log(`index.html: ${scripts.length} scripts preloaded, ${shared.length} shared lazy file named`);
  // Before the worker, which lists index.html with the revision it then has.
  const { writeEarlyRequests } = await import('./early_requests.mjs');
  console.log(`index.html: ${writeEarlyRequests(outputDir, settings)} opening requests written`);
  const { writeCompileHints } = await import('./compile_hints.mjs');
  console.log(`compile hints: ${writeCompileHints(outputDir).length} scripts`);
  // Each main page's HTML starts from index.html as it now is, early requests and all. Drawn in
  // a process of its own: in production mode, with the app's modules loaded as the web has them.
  const frames = spawnSync(
    process.execPath,
    [fileURLToPath(new URL('./html_frames.mjs', import.meta.url)), outputDir],
    {
      stdio: 'inherit',
      env: { ...process.env, ...settings, NODE_ENV: 'production' },
    },
  );
  if (frames.status !== 0) process.exit(frames.status ?? 1);
  // After Expo's export, since the worker lists the files it wrote. Loaded here: Workbox's build
  // tools take most of a second to load, which an Android export need not wait for.
  const { SERVICE_WORKER_FILE, writeServiceWorker } = await import('./service_worker.mjs');
  const { count, size } = await writeServiceWorker(outputDir);
  console.log(`${SERVICE_WORKER_FILE}: ${count} files kept for offline openings (${(size / 1024).toFixed(0)} KB)`);
  // Last, so that sw.js gets its copies too.
  const { precompress } = await import('./precompress.mjs');
  console.log(`precompressed: ${(await precompress(outputDir)).length} files (.br, .gz)`);
}
process.exit(result.status ?? 1);
