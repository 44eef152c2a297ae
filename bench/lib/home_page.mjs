// Opening the home page, or a bare page that reads the same addresses, and timing its content.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { PHONE, newPhoneContext } from '../../e2e/browser.mjs';
import { startBenchApp } from '../bench_app.mjs';

import { isContentRequest, sectionsOnScreen, watchForContent } from './home_sections.mjs';
import { emulateNetwork } from './slow_network.mjs';
import { HOME_KEYS, waitForCopies, waitForWorker } from './stored_copies.mjs';
import { BENCH_ORIGIN } from './web_export.mjs';

export const BARE_PAGE = '/bench-bare-home.html';
// The same, except that an address named by another answer waits for that answer, as the app must.
export const BARE_CHAINED_PAGE = '/bench-bare-home-chained.html';

/** The export served with its content server, a browser, and the home page's sections. */
export async function openBench() {
  const app = await startBenchApp();
  const sections = await sectionsOnScreen(await contentAddresses(app.browser));
  if (sections.length === 0) throw new Error('the home page reads none of the known sections');
  writeFileSync(path.join(app.webDir, BARE_PAGE), barePage(sections, { chained: false }));
  writeFileSync(path.join(app.webDir, BARE_CHAINED_PAGE), barePage(sections, { chained: true }));
  return { ...app, sections };
}

// What a home page asks the content server for: its first read, and every one that follows
// before a second passes without any.
async function contentAddresses(browser) {
  const { context } = await newPhoneContext(browser);
  const page = await context.newPage();
  const seen = [];
  page.on('request', (request) => {
    if (isContentRequest(request.url())) seen.push(request.url());
  });
  const first = page.waitForRequest((request) => isContentRequest(request.url()), { timeout: 30_000 });
  await page.goto(BENCH_ORIGIN);
  await first;
  for (let count = -1; count !== seen.length;) {
    count = seen.length;
    await page.waitForTimeout(1000);
  }
  await context.close();
  return seen;
}

// All the addresses at once, each first item put on the page as soon as its answer is read;
// chained: an address named by another answer is asked for once that answer is read.
function barePage(sections, { chained }) {
  const items = sections.map(({ url, item, kind, afterUrl }) => ({
    url,
    item,
    kind,
    afterUrl: chained ? afterUrl : undefined,
  }));
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body><script>
const read = (url) => fetch(url, { headers: { 'content-type': 'application/json' } }).then((answer) => answer.json());
for (const s of ${JSON.stringify(items)}) {
  (s.afterUrl ? read(s.afterUrl).then(() => read(s.url)) : read(s.url))
    .then((body) => {
      const value = s.item.reduce((at, key) => at[key], body);
      const node = document.createElement(s.kind === 'image' ? 'img' : 'p');
      if (s.kind === 'image') node.src = value;
      else node.textContent = value;
      document.body.appendChild(node);
    });
}
</script></body></html>
`;
}

/**
 * Opens `urlPath` in a fresh phone-sized context and gives the time (ms from navigation) at which
 * every section's first item showed. cpu: slow-down factor; delayMs: added to every content answer;
 * filesDelayMs: added to every other answer; precompressed: false, the files go without their
 * .br/.gz copies; network: CDP conditions for the page (see slow_network.mjs);
 * before(page): runs before the page opens; inspect(page, cdp, contentAt): runs once the content
 * shows, its result is returned beside the time; route: { pattern, handler } for the context.
 */
export async function timeContent(
  bench,
  urlPath,
  { cpu = 1, delayMs = 0, filesDelayMs = 0, precompressed = true, network, before, inspect, route } = {},
) {
  bench.server.reset();
  if (delayMs > 0) bench.server.setMode({ path: '*', delayMs });
  bench.server.setFiles({ delayMs: filesDelayMs, precompressed });
  const { context } = await newPhoneContext(bench.browser);
  if (route) await context.route(route.pattern, route.handler);
  await context.addInitScript(watchForContent, bench.sections);
  return openTimed(context, urlPath, { cpu, network, before, inspect });
}

/**
 * The home page opened again: `urlPath` is opened `visits` times online in tabs of one phone-sized
 * context with the service worker allowed, until the worker is active and the home page's copies
 * are on the device; then a new tab opens it once more and gives the time (ms from navigation) at
 * which every section's first item showed. The worker keeps only the pictures of a page it
 * answers, so an opening with no connection shows the photo after two visits, not one.
 * delayMs: added to every content answer of the last opening; offline: it has no connection;
 * network, before and inspect: as for timeContent, for the last opening only.
 */
export async function timeRepeatContent(
  bench,
  urlPath,
  { visits = 1, delayMs = 0, offline = false, network, before, inspect } = {},
) {
  bench.server.reset();
  const { context } = await newPhoneContext(bench.browser, PHONE, { serviceWorkers: 'allow' });
  await context.addInitScript(watchForContent, bench.sections);
  for (let visit = 0; visit < visits; visit += 1) {
    const since = Date.now();
    const earlier = await context.newPage();
    await earlier.goto(BENCH_ORIGIN + urlPath);
    await contentShown(earlier);
    await waitForWorker(earlier);
    await waitForCopies(earlier, HOME_KEYS, { since });
    await earlier.close();
  }
  if (delayMs > 0) bench.server.setMode({ path: '*', delayMs });
  if (offline) await context.setOffline(true);
  return openTimed(context, urlPath, { network, before, inspect });
}

// A new tab of the context opens `urlPath` and times its content; the context is closed after.
async function openTimed(context, urlPath, { cpu = 1, network, before, inspect }) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (network) await emulateNetwork(cdp, network);
  if (before) await before(page);
  await page.goto(BENCH_ORIGIN + urlPath);
  const contentAt = await contentShown(page);
  const extra = inspect ? await inspect(page, cdp, contentAt) : undefined;
  await context.close();
  return { contentAt, extra };
}

async function contentShown(page) {
  try {
    // A slow link with uncompressed files takes minutes.
    await page.waitForFunction(() => window.__contentAt !== undefined, null, { timeout: 300_000, polling: 50 });
  } catch (error) {
    const missing = await page.evaluate(() => window.__contentMissing()).catch(() => ['(page gone)']);
    throw new Error(`${error.message}\nsections not shown: ${missing.join(', ')}`);
  }
  return page.evaluate(() => window.__contentAt);
}
