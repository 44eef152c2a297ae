// What every benchmark starts from: a web export (the one `npm run bench` shares, or its own),
// the content server serving it on BENCH_PORT, and headless Chromium.
import { createRequire } from 'node:module';

import { launchBrowser } from '../e2e/browser.mjs';

import { BENCH_ORIGIN, BENCH_PORT, benchWebDir } from './lib/web_export.mjs';

export { median } from './lib/stats.mjs';

const require = createRequire(import.meta.url);
const { createDevServer } = require('../devserver/server.js');

export const RUNS = 5;

/** serverOptions: given to the content server (e.g. { videos: 400 }). */
export async function startBenchApp(serverOptions = {}) {
  const webDir = benchWebDir();
  const server = createDevServer({ ...serverOptions, staticDir: webDir, publicUrl: BENCH_ORIGIN });
  await server.listen(BENCH_PORT, '127.0.0.1');
  const browser = await launchBrowser();
  const close = async () => {
    await browser.close();
    await server.close();
  };
  return { origin: BENCH_ORIGIN, webDir, server, browser, close };
}
