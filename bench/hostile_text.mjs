// Hostile texts from the server, in headless Chromium: huge candidate descriptions, and a title of
// one word of 100,000 letters on the pages that show it. For each, the time until the content
// shows and the longest task of the main thread (a PerformanceObserver of 'longtask') from the
// tap or the page load until the page is quiet again. Prints figures, never verdicts on its own:
//   node bench/hostile_text.mjs            (builds its own web export first)
// BENCH_CPU slows the CPU down that many times (default 1); BENCH_RUNS: runs per row (default 3).
import { newPhoneContext } from '../e2e/browser.mjs';

import { median, startBenchApp } from './bench_app.mjs';
import { kb, ms, report } from './lib/stats.mjs';

const CPU = Number(process.env.BENCH_CPU || 1);
const RUNS = Number(process.env.BENCH_RUNS || 3);
const GOAL_TASK_MS = 200;
// Quiet: no long task for this long.
const QUIET_MS = 1500;

const { origin: ORIGIN, server, browser, close } = await startBenchApp();

const LONG_WORD = 'x'.repeat(100_000);
const paragraph = (n) => `<p>Paragraphe ${n} avec du <b>gras</b> et une <a href="#">adresse</a>.</p>`;
const DESCRIPTIONS = [
  {
    label: '10,000 list items',
    html: `<ul>${Array.from({ length: 10_000 }, (_, i) => `<li>Point ${i + 1}</li>`).join('')}</ul>`,
    first: 'Point 1',
  },
  {
    label: 'paragraphs',
    html: Array.from({ length: 14_000 }, (_, i) => paragraph(i + 1)).join(''),
    first: 'Paragraphe 1 ',
  },
  { label: 'a bold italic word of 20,000 letters', html: `<b><i>${'x'.repeat(20_000)}</i></b>`, first: 'xxxxxxxxxx' },
  { label: '199,000 line breaks', html: `Ligne<br>${'a<br>'.repeat(198_999)}`, first: 'Ligne' },
  { label: '200,000 runs in styles of their own', html: `Styles${'a<b>b</b>'.repeat(100_000)}`, first: 'Styles' },
];
const TITLES = [
  { label: 'document title, home page', kind: 'document', path: '/' },
  { label: 'document title, document page', kind: 'document', path: '/documents' },
  { label: 'video title, home page', kind: 'video', path: '/' },
  { label: 'video title, video page', kind: 'video', path: '/videos' },
];

function longTitleAnswer(kind) {
  if (kind === 'document') {
    const record = {
      id: '1',
      title: LONG_WORD,
      img: `${ORIGIN}/media/cover/1.png`,
      file: `${ORIGIN}/media/docs/1.pdf`,
    };
    return { path: 'documents/read.php', body: JSON.stringify({ records: [record] }) };
  }
  const snippet = {
    title: LONG_WORD,
    thumbnails: { high: { url: `${ORIGIN}/media/video/1.png` } },
    resourceId: { kind: 'youtube#video', videoId: 'vlmLongWord' },
  };
  return { path: 'youtube/v3/playlistItems', body: JSON.stringify({ items: [{ snippet }] }) };
}

// Runs in the page before the app: every long task, and when a text node starting with
// `window.__marker` has been laid out and painted (the task after the frame that holds it).
function watchTasks() {
  window.__tasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  let found = false;
  const look = () => {
    const marker = window.__marker;
    if (marker !== undefined && !found) {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node && !found; node = walker.nextNode()) found = node.data.startsWith(marker);
      if (found) setTimeout(() => (window.__shownAt = performance.now()));
    }
    if (!found) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function newPage() {
  const { context } = await newPhoneContext(browser);
  await context.addInitScript(watchTasks);
  const page = await context.newPage();
  if (CPU !== 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: CPU });
  return { context, page };
}

// From `from` (page clock): the time until the marker showed, and the longest task until quiet.
async function figuresFrom(page, from) {
  await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 600_000, polling: 100 });
  for (;;) {
    const { now, tasks, shownAt } = await page.evaluate(() => ({
      now: performance.now(),
      tasks: window.__tasks,
      shownAt: window.__shownAt,
    }));
    const after = tasks.filter((t) => t.start + t.duration >= from);
    const lastEnd = Math.max(shownAt, ...after.map((t) => t.start + t.duration));
    if (now - lastEnd >= QUIET_MS) {
      return { shown: shownAt - from, longest: Math.max(0, ...after.map((t) => t.duration)) };
    }
    await page.waitForTimeout(250);
  }
}

async function measureDescription({ html, first }) {
  server.reset();
  const candidat = { id: '1', name: 'Candidate Une', position: 'Poste', img: '', description: html };
  server.setMode({ path: 'candidats/read.php', body: JSON.stringify({ records: [candidat] }) });
  const { context, page } = await newPage();
  await page.goto(`${ORIGIN}/candidats`);
  const eye = page.getByRole('button', { name: 'Voir le candidat', exact: true });
  await eye.waitFor({ timeout: 60_000 });
  await page.waitForTimeout(QUIET_MS);
  const from = await page.evaluate((marker) => {
    window.__marker = marker;
    return performance.now();
  }, first);
  await eye.click();
  const figures = await figuresFrom(page, from);
  await context.close();
  return figures;
}

async function measureTitle({ kind, path }) {
  server.reset();
  server.setMode(longTitleAnswer(kind));
  const { context, page } = await newPage();
  await page.addInitScript(() => {
    window.__marker = 'xxxxxxxxxx';
  });
  await page.goto(ORIGIN + path);
  const figures = await figuresFrom(page, 0);
  await context.close();
  return figures;
}

async function medians(measure, row) {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await measure(row));
  return { shown: median(runs.map((r) => r.shown)), longest: median(runs.map((r) => r.longest)) };
}

function printRow(label, { shown, longest }) {
  console.log(`  ${label}`);
  report('  content shows after', ms(shown), '', null);
  report('  longest task', longest === 0 ? '< 50 ms' : ms(longest), `<= ${GOAL_TASK_MS} ms`, longest <= GOAL_TASK_MS);
}

try {
  console.log(`hostile texts at ${CPU}x CPU (median of ${RUNS} runs; tasks under 50 ms are not reported):`);
  for (const row of DESCRIPTIONS) {
    printRow(
      `candidate description, ${row.label} (${kb(Buffer.byteLength(row.html))})`,
      await medians(measureDescription, row),
    );
  }
  for (const row of TITLES) printRow(`100,000-letter ${row.label}`, await medians(measureTitle, row));
} finally {
  await close();
}
