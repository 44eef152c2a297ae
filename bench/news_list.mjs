// How the news page scales: the same page with 5 and with 1,000 articles, in headless Chromium.
// Prints ratios (1,000 against 5) and the article list requests sent while scrolling from the top
// to the last article (a transient end must not start a reload), never absolute verdicts:
//   node bench/news_list.mjs            (builds its own web export first)
import { newPhoneContext } from '../e2e/browser.mjs';

import { RUNS, median, startBenchApp } from './bench_app.mjs';

const { origin: ORIGIN, server, browser, close } = await startBenchApp();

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
  const toEnd = events === 1000 ? await requestsWhileDrivingToEnd(page) : 0;
  await context.close();
  return { firstCard, mounted, toEnd };
}

const eventReads = () => server.requests().filter((r) => r.url.startsWith('/api/events/read.php')).length;

// Scrolls the way a reader flicks through the list, until the list stands at its end.
async function requestsWhileDrivingToEnd(page) {
  const before = eventReads();
  const list = page.getByTestId('news-list');
  await page.mouse.move(180, 400);
  for (let i = 0; i < 2000; i += 1) {
    const atEnd = await list.evaluate((el) => el.scrollTop >= el.scrollHeight - el.clientHeight - 0.5);
    if (atEnd && (await page.getByText(/\(n°1000\)$/).count()) > 0) break;
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(16);
  }
  // Give a reload started at the very end the time to reach the server.
  await page.waitForTimeout(500);
  return eventReads() - before;
}

const results = {};
for (const events of [5, 1000]) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await measure(events));
  results[events] = {
    firstCard: median(runs.map((r) => r.firstCard)),
    mounted: median(runs.map((r) => r.mounted)),
    toEnd: Math.max(...runs.map((r) => r.toEnd)),
  };
}
await close();

console.log(`news page, 1,000 articles against 5 (median of ${RUNS} runs):`);
console.log(`  time to the first card:   ${(results[1000].firstCard / results[5].firstCard).toFixed(2)}×`);
console.log(`  cards mounted:            ${(results[1000].mounted / results[5].mounted).toFixed(2)}×`);
console.log(`  share of the list mounted: ${((results[1000].mounted / 1000) * 100).toFixed(1)} %`);
console.log(`  list requests, top to last article: ${results[1000].toEnd} (most of ${RUNS} runs; goal: 1 or less)`);
