// `npm run bench`: every "bench:*" script of package.json, in its order, on one shared web
// export, so a new benchmark joins by adding its script there. Figures that miss their goal
// are printed as MISSED; the run fails only when a benchmark itself fails.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';

import { buildWebExport } from './lib/web_export.mjs';

const { scripts } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));
const names = Object.keys(scripts).filter((name) => name.startsWith('bench:'));

console.log(`building the web export for ${names.length} benchmarks ...`);
const webDir = buildWebExport();
const failed = [];
try {
  for (const name of names) {
    console.log(`\n▶ ${name}`);
    const run = spawnSync('npm', ['run', '--silent', name], {
      stdio: 'inherit',
      // bench:home prints the repeat openings that bench:offline prints when run alone.
      env: { ...process.env, BENCH_WEB_DIR: webDir, BENCH_SKIP_OPENINGS: '1' },
    });
    if (run.status !== 0) failed.push(name);
  }
} finally {
  rmSync(webDir, { recursive: true, force: true });
}
if (failed.length > 0) {
  console.error(`\nbenchmarks that failed to run: ${failed.join(', ')}`);
  process.exit(1);
}
