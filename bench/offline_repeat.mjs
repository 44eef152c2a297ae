// The app opened again after a visit, in headless Chromium at 360x740, with its lists' copies
// and its service worker on the device:
// - the home page's openings again, online and offline (bench/lib/repeat_openings.mjs, which
//   bench:home prints too: `npm run bench` sets BENCH_SKIP_OPENINGS so that they show once);
// - the store's size after the home, news, audio and video pages with 1,000 articles, 500 audio
//   programmes and 400 videos, per key and in total, against its 32 MiB ceiling.
//   node bench/offline_repeat.mjs         (BENCH_PAIRS: alternating pairs per figure, default 5)
import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';

import { newPhoneContext } from '../e2e/browser.mjs';
import { chooseEntry } from '../e2e/main_page.mjs';

import { startBenchApp } from './bench_app.mjs';
import { openBench } from './lib/home_page.mjs';
import { reportRepeatOpenings } from './lib/repeat_openings.mjs';
import { kb, report } from './lib/stats.mjs';
import { HOME_KEYS, storedCopies, waitForCopies } from './lib/stored_copies.mjs';
import { buildWebExport } from './lib/web_export.mjs';

const PAIRS = Math.max(5, Number(process.env.BENCH_PAIRS || 5));
const SCALE = { events: 1000, audios: 500, videos: 400 };
// The pages visited after the home page, by their drawer entry, and the copy each keeps.
const PAGES = [
  { entry: 'Actualités', key: 'news.articles' },
  { entry: 'Audios', key: 'audio.programmes' },
  { entry: 'Videos', key: 'videos.channel' },
];
const CEILING_BYTES = 32 * 1024 * 1024;

// Both servers below serve one export: this script's own unless `npm run bench` shares one.
const shared = process.env.BENCH_WEB_DIR;
const ownExport = !(shared && existsSync(path.join(shared, 'index.html')));
if (ownExport) process.env.BENCH_WEB_DIR = buildWebExport();

try {
  if (!process.env.BENCH_SKIP_OPENINGS) await repeatOpenings();
  await storedSize();
} finally {
  if (ownExport) rmSync(process.env.BENCH_WEB_DIR, { recursive: true, force: true });
}

async function repeatOpenings() {
  const bench = await openBench();
  console.log(`home page (${bench.sections.map((s) => s.name).join(', ')}), median of ${PAIRS} alternating pairs;`);
  try {
    await reportRepeatOpenings(bench, PAIRS);
  } finally {
    await bench.close();
  }
}

async function storedSize() {
  const app = await startBenchApp(SCALE);
  try {
    const { context } = await newPhoneContext(app.browser);
    const page = await context.newPage();
    await page.goto(app.origin);
    await waitForCopies(page, HOME_KEYS);
    for (const { entry, key } of PAGES) {
      await chooseEntry(page, entry);
      await waitForCopies(page, [key]);
    }
    const { entries, index } = await storedCopies(page);
    await context.close();
    printSizes(entries, index);
  } finally {
    await app.close();
  }
}

function printSizes(entries, index) {
  const rows = Object.keys(entries)
    .sort()
    .map((key) => ({
      key,
      twice: entries[key].length * 2,
      counted: index[key]?.size ?? 0,
      utf8: Buffer.byteLength(entries[key], 'utf8'),
    }));
  const sum = (column) => rows.reduce((total, row) => total + row[column], 0);
  const line = (label, twice, count, utf8) =>
    console.log(`  ${label.padEnd(34)} ${twice.padStart(12)} ${count.padStart(12)} ${utf8.padStart(12)}`);
  const { events, audios, videos } = SCALE;
  console.log(`\nthe device's copies after ${events} articles, ${audios} audio programmes and ${videos} videos`);
  console.log('(home, news, audio and video pages):');
  line('key', 'length x2', 'store count', 'UTF-8');
  for (const row of rows) line(row.key, kb(row.twice), kb(row.counted), kb(row.utf8));
  line('total', kb(sum('twice')), kb(sum('counted')), kb(sum('utf8')));
  const total = sum('counted');
  report(
    "the store's count against its 32 MiB ceiling",
    `${((total / CEILING_BYTES) * 100).toFixed(2)} %`,
    '<= 100 %',
    total <= CEILING_BYTES,
  );
}
