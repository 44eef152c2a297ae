// How the photo page and the viewer scale, in headless Chromium. Prints the tiles the photo page
// mounts with 1,000 photos against 10, and the cards the viewer mounts when opened at the
// 901st of 1,000 photos; never absolute verdicts:
//   node bench/photos.mjs            (builds its own web export first)
import { newPhoneContext } from '../e2e/browser.mjs';

import { median, startBenchApp } from './bench_app.mjs';

const RUNS = 3;
const { origin: ORIGIN, server, browser } = await startBenchApp();

const photos = (count) =>
  JSON.stringify({
    records: Array.from({ length: count }, (_, i) => ({
      id: `${i + 1}`,
      cid: '1',
      img: `${ORIGIN}/media/photo/${i + 1}.png`,
    })),
  });
const tiles = (page) => page.getByRole('button', { name: /^Photo \d+$/ });

async function openPhotoPage(count) {
  server.reset();
  server.setMode({ path: 'photos/read.php', body: photos(count) });
  const { context } = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.goto(`${ORIGIN}/photos`);
  await page.getByRole('heading', { level: 1, name: 'Photos' }).waitFor();
  const start = performance.now();
  await tiles(page).first().waitFor();
  return { context, page, firstTile: performance.now() - start };
}

async function photoPage(count) {
  const { context, page, firstTile } = await openPhotoPage(count);
  // Let the list finish its batches of rows beyond the first screen.
  await page.waitForTimeout(1000);
  const mounted = await tiles(page).count();
  await context.close();
  return { firstTile, mounted };
}

// Drives the photo page down to the 901st tile, taps it and counts the viewer's cards.
async function viewerAt901() {
  const { context, page } = await openPhotoPage(1000);
  const list = page.getByTestId('photo-list');
  const target = page.getByRole('button', { name: 'Photo 901', exact: true });
  for (let i = 0; i < 400 && (await target.count()) === 0; i += 1) {
    await list.evaluate((el) => el.scrollBy(0, 2000));
    await page.waitForTimeout(30);
  }
  await target.scrollIntoViewIfNeeded();
  await target.click();
  const current = page.getByRole('img', { name: /^Photo \d+$/ });
  await current.waitFor();
  const shown = await current.getAttribute('aria-label');
  const cards = await page.locator('[role="img"][aria-label^="Photo "]').count();
  await context.close();
  return { shown, cards };
}

const results = {};
for (const count of [10, 1000]) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await photoPage(count));
  results[count] = { firstTile: median(runs.map((r) => r.firstTile)), mounted: median(runs.map((r) => r.mounted)) };
}
const viewer = await viewerAt901();
await browser.close();
await server.close();

console.log(`photo page, 1,000 photos against 10 (median of ${RUNS} runs):`);
console.log(`  tiles mounted:             ${results[1000].mounted} against ${results[10].mounted}`);
console.log(`  ratio of tiles mounted:    ${(results[1000].mounted / results[10].mounted).toFixed(2)}×`);
console.log(`  time to the first tile:    ${(results[1000].firstTile / results[10].firstTile).toFixed(2)}×`);
console.log(`viewer with 1,000 photos opened from the 901st tile (position 900):`);
console.log(`  current card: "${viewer.shown}"; cards mounted: ${viewer.cards} of 1,000`);
