// How the news page scales: the same page with 5 and with 1,000 articles, in headless Chromium.
// Prints ratios (1,000 against 5), never absolute verdicts:
//   node bench/news_list.mjs            (builds its own web export first)
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { launchBrowser, newPhoneContext } from '../e2e/browser.mjs';

const require = createRequire(import.meta.url);
const { createDevServer } = require('../devserver/server.js');

const PORT = Number(process.env.BENCH_PORT || 8793);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const RUNS = 5;

const webDir = mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-'));
const built = spawnSync('node', ['scripts/export.mjs', 'web', '--origin', ORIGIN, '--output-dir', webDir], {
  stdio: 'ignore',
});
if (built.status !== 0) throw new Error('web export failed');

const server = createDevServer({ staticDir: webDir, publicUrl: ORIGIN });
await server.listen(PORT, '127.0.0.1');
const browser = await launchBrowser();

async function measure(events) {
  server.reset();
  server.setMode({ path: 'events/read.php', events });
  const { context } = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.goto(ORIGIN);
  await page.getByRole('heading', { name: 'Articles' }).waitFor();
  const start = performance.now();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('navigation', { name: 'Menu latéral' }).getByRole('button', { name: 'Actualités' }).click();
  await page.getByRole('heading', { level: 1, name: 'Actualités' }).waitFor();
  await page.getByRole('button', { name: 'Lire la suite' }).first().waitFor();
  const firstCard = performance.now() - start;
  const mounted = await page.getByRole('button', { name: 'Lire la suite' }).count();
  await context.close();
  return { firstCard, mounted };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const results = {};
for (const events of [5, 1000]) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await measure(events));
  results[events] = { firstCard: median(runs.map((r) => r.firstCard)), mounted: median(runs.map((r) => r.mounted)) };
}
await browser.close();
await server.close();

console.log(`news page, 1,000 articles against 5 (median of ${RUNS} runs):`);
console.log(`  time to the first card:   ${(results[1000].firstCard / results[5].firstCard).toFixed(2)}×`);
console.log(`  cards mounted:            ${(results[1000].mounted / results[5].mounted).toFixed(2)}×`);
console.log(`  share of the list mounted: ${((results[1000].mounted / 1000) * 100).toFixed(1)} %`);
