// What every benchmark starts from: its own web export, the content server serving it on
// BENCH_PORT, and headless Chromium.
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { launchBrowser } from '../e2e/browser.mjs';

const require = createRequire(import.meta.url);
const { createDevServer } = require('../devserver/server.js');

export const RUNS = 5;

/** serverOptions: given to the content server (e.g. { videos: 400 }). */
export async function startBenchApp(serverOptions = {}) {
  const port = Number(process.env.BENCH_PORT || 8793);
  const origin = `http://127.0.0.1:${port}`;
  const webDir = mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-'));
  const built = spawnSync('node', ['scripts/export.mjs', 'web', '--origin', origin, '--output-dir', webDir], {
    stdio: 'ignore',
  });
  if (built.status !== 0) throw new Error('web export failed');
  const server = createDevServer({ ...serverOptions, staticDir: webDir, publicUrl: origin });
  await server.listen(port, '127.0.0.1');
  const browser = await launchBrowser();
  const close = async () => {
    await browser.close();
    await server.close();
  };
  return { origin, server, browser, close };
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
