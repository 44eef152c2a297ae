// What a first visit of the home page costs on the wire with the service worker against the same
// visit with workers blocked: a fresh profile at 360x740, files and answers sent gzip (as a host
// with gzip alone sends them), every byte counted at the server's side, headers included, the
// worker's own fetches too, until nothing has moved for 12 s.
//   node bench/first_visit_bytes.mjs        (BENCH_RUNS: visits of each kind, default 3)
import http from 'node:http';
import { createRequire } from 'node:module';

import { launchBrowser, PHONE } from '../e2e/browser.mjs';

import { kb, median, report, times } from './lib/stats.mjs';
import { BENCH_ORIGIN, BENCH_PORT, benchWebDir } from './lib/web_export.mjs';

const require = createRequire(import.meta.url);
const { createDevServer } = require('../devserver/server.js');

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS || 3));
const QUIET_MS = 12_000;
const GOAL_RATIO = 1.3;

// Counts what goes back to the browser: status line, headers and body as sent.
function countingProxy(target) {
  const counter = { bytes: 0, open: 0, lastAt: Date.now() };
  const proxy = http.createServer((req, res) => {
    counter.open += 1;
    counter.lastAt = Date.now();
    const headers = { ...req.headers };
    // Only gzip: the figure is the visit as a host without brotli serves it.
    if (/\bgzip\b/.test(headers['accept-encoding'] ?? '')) headers['accept-encoding'] = 'gzip';
    else delete headers['accept-encoding'];
    const upstream = http.request({ ...target, method: req.method, path: req.url, headers }, (answer) => {
      const head = `HTTP/1.1 ${answer.statusCode} ${answer.statusMessage}\r\n`;
      counter.bytes += head.length + answer.rawHeaders.reduce((sum, h, i) => sum + h.length + (i % 2 ? 4 : 0), 2);
      res.writeHead(answer.statusCode, answer.statusMessage, answer.rawHeaders);
      answer.on('data', (chunk) => {
        counter.bytes += chunk.length;
        counter.lastAt = Date.now();
      });
      answer.pipe(res);
    });
    const done = () => {
      counter.open -= 1;
      counter.lastAt = Date.now();
    };
    res.once('close', done);
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  });
  return { proxy, counter };
}

async function visit(browser, counter, serviceWorkers) {
  // No routes on this context: Playwright's routing would turn the HTTP cache off.
  const context = await browser.newContext({ viewport: PHONE, locale: 'en-US', serviceWorkers });
  const page = await context.newPage();
  const from = counter.bytes;
  await page.goto(BENCH_ORIGIN);
  await page.getByRole('heading', { level: 1 }).waitFor({ timeout: 30_000 });
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 500));
    if (counter.open === 0 && Date.now() - counter.lastAt >= QUIET_MS) break;
  }
  const bytes = counter.bytes - from;
  await context.close();
  return bytes;
}

const webDir = benchWebDir();
const server = createDevServer({ staticDir: webDir, publicUrl: BENCH_ORIGIN });
const inner = new URL(await server.listen(0, '127.0.0.1'));
const { proxy, counter } = countingProxy({ host: inner.hostname, port: Number(inner.port) });
await new Promise((resolve) => proxy.listen(BENCH_PORT, '127.0.0.1', resolve));
const browser = await launchBrowser();
try {
  const withWorker = [];
  const without = [];
  for (let i = 0; i < RUNS; i += 1) {
    server.reset();
    withWorker.push(await visit(browser, counter, 'allow'));
    server.reset();
    without.push(await visit(browser, counter, 'block'));
  }
  const a = median(withWorker);
  const b = median(without);
  console.log(`first visit of the home page, gzip, until quiet for ${QUIET_MS / 1000} s, median of ${RUNS}:`);
  report('bytes with the service worker', kb(a), '', null);
  report('bytes with workers blocked', kb(b), '', null);
  report('with the worker against without', times(a / b), `<= ${GOAL_RATIO}x`, a / b <= GOAL_RATIO);
} finally {
  await browser.close();
  proxy.closeAllConnections();
  await new Promise((resolve) => proxy.close(resolve));
  await server.close();
}
