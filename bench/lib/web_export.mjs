// The web export a benchmark measures, wired to the bench server's origin. `npm run bench` builds
// it once and hands it to every script through BENCH_WEB_DIR; a script run alone builds its own.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

export const BENCH_PORT = Number(process.env.BENCH_PORT || 8793);
export const BENCH_ORIGIN = `http://127.0.0.1:${BENCH_PORT}`;

export function buildWebExport(origin = BENCH_ORIGIN) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-'));
  const built = spawnSync(
    'node',
    ['scripts/export.mjs', 'web', '--origin', origin, '--output-dir', dir, '--source-maps'],
    {
      cwd: ROOT,
      stdio: 'ignore',
    },
  );
  if (built.status !== 0)
    throw new Error(`web export failed (run \`node scripts/export.mjs web --origin ${origin}\` to see why)`);
  return dir;
}

/** The shared export when there is one, else a fresh one. */
export function benchWebDir() {
  const shared = process.env.BENCH_WEB_DIR;
  if (shared && existsSync(path.join(shared, 'index.html'))) return shared;
  return buildWebExport();
}
