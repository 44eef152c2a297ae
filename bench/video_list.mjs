// How the video page scales with a long playlist (400 videos, 50 pages of 8), in headless
// Chromium. Prints ratios and counts, never absolute verdicts:
//   node bench/video_list.mjs            (builds its own web export first)
// - playlist requests per page while a reader scrolls from the top to the last video (goal 1.00:
//   each page asked once, none twice, none skipped);
// - cards mounted at the end of 400 against the top of the first page;
// - time to the first card when the page is opened again with 400 videos kept, against 8 kept.
import { newPhoneContext } from '../e2e/browser.mjs';

import { median, startBenchApp } from './bench_app.mjs';

const VIDEOS = 400;
const PAGES = VIDEOS / 8;
const RUNS = 3;
const { origin: ORIGIN, server, browser, close } = await startBenchApp({ videos: VIDEOS });

const playButtons = (page) => page.getByRole('button', { name: 'Lire la vidéo', exact: true });
const pageReads = () => server.requests().filter((r) => r.url.startsWith('/youtube/v3/playlistItems')).length;

async function openVideoPage(page) {
  const start = performance.now();
  await page.getByRole('tablist', { name: 'Navigation principale' }).getByRole('tab', { name: 'Vidéos' }).click();
  await page.getByText('1234 subscribers').waitFor();
  await playButtons(page).first().waitFor();
  return performance.now() - start;
}

// Flicks through the list the way a reader does, until the last video is on screen at the end.
async function driveToLastVideo(page) {
  const list = page.getByTestId('video-list');
  await page.mouse.move(180, 400);
  for (let i = 0; i < 5000; i += 1) {
    const atEnd = await list.evaluate((el) => el.scrollTop >= el.scrollHeight - el.clientHeight - 0.5);
    if (atEnd && (await page.getByText(`(n°${VIDEOS})`, { exact: false }).count()) > 0) return;
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(16);
  }
  throw new Error('the last video was not reached');
}

async function measure() {
  server.reset();
  const { context } = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.goto(ORIGIN);
  await page.getByRole('heading', { name: 'Videos' }).waitFor();
  await openVideoPage(page);
  const mountedAtTop = await playButtons(page).count();
  const reopenWith8 = await leaveAndReopen(page);
  const before = pageReads();
  await driveToLastVideo(page);
  await page.waitForTimeout(500);
  const requests = pageReads() - before;
  const mountedAtEnd = await playButtons(page).count();
  const reopenWithAll = await leaveAndReopen(page);
  await context.close();
  return { reopenWith8, mountedAtTop, requests, mountedAtEnd, reopenWithAll };
}

async function leaveAndReopen(page) {
  await page.getByRole('tab', { name: 'Accueil' }).click();
  await page.getByRole('heading', { name: 'Videos' }).waitFor();
  return openVideoPage(page);
}

const runs = [];
for (let i = 0; i < RUNS; i++) runs.push(await measure());
await close();

const m = (key) => median(runs.map((r) => r[key]));
console.log(`video page, a playlist of ${VIDEOS} videos in ${PAGES} pages (median of ${RUNS} runs):`);
console.log(
  `  playlist requests per page, top to last video: ${(m('requests') / (PAGES - 1)).toFixed(2)} (goal: 1.00)`,
);
console.log(
  `  cards mounted, end of ${VIDEOS} against the first page: ${(m('mountedAtEnd') / m('mountedAtTop')).toFixed(2)}×`,
);
console.log(`  share of the list mounted at the end:     ${((m('mountedAtEnd') / VIDEOS) * 100).toFixed(1)} %`);
console.log(
  `  time to the first card, opened again with ${VIDEOS} kept against 8: ${(m('reopenWithAll') / m('reopenWith8')).toFixed(2)}×`,
);
