// Browser tests of the web export. The content server serves the app (dist/web) and its API on
// one origin. Importing this file registers the hooks: one server and one browser per test file,
// the server's controls reset and a fresh phone-sized context for every test.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';
import { fileURLToPath } from 'node:url';

import { launchBrowser, newPhoneContext } from './browser.mjs';

export { logLines, notOpenedReasons } from './log_lines.mjs';

const require = createRequire(import.meta.url);
const { createDevServer } = require('../devserver/server.js');

// E2E_PORT: another port, for a second run beside the usual one (its export must be built for it).
export const PORT = Number(process.env.E2E_PORT || 8790);
export const ORIGIN = `http://127.0.0.1:${PORT}`;
const ROOT = fileURLToPath(new URL('..', import.meta.url));
// E2E_WEB_DIR: test an export kept elsewhere (default dist/web, which `npm run export:web` writes).
const STATIC_DIR = path.resolve(ROOT, process.env.E2E_WEB_DIR || path.join('dist', 'web'));
const JS_DIR = path.join(STATIC_DIR, '_expo', 'static', 'js', 'web');

let server = null;
let browser = null;
let session = null;

// A stale or foreign export would send the app's requests to another port: say so plainly.
function checkExport() {
  const rebuild = 'run `npm run export:web` first';
  if (!existsSync(path.join(STATIC_DIR, 'index.html'))) throw new Error(`No web export in ${STATIC_DIR}: ${rebuild}.`);
  const bundles = existsSync(JS_DIR) ? readdirSync(JS_DIR).filter((f) => f.endsWith('.js')) : [];
  const wired = bundles.some((f) => readFileSync(path.join(JS_DIR, f), 'utf8').includes(`${ORIGIN}/api/`));
  if (!wired) throw new Error(`${STATIC_DIR} was not built for ${ORIGIN}: ${rebuild}.`);
}

async function control(method, urlPath, body) {
  const res = await fetch(ORIGIN + urlPath, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`${method} ${urlPath} answered ${res.status}: ${text}`);
  return text ? JSON.parse(text) : null;
}

before(async () => {
  checkExport();
  server = createDevServer({ staticDir: STATIC_DIR, publicUrl: ORIGIN });
  await server.listen(PORT, '127.0.0.1');
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

beforeEach(async () => {
  await control('POST', '/__control/reset');
});

afterEach(async () => {
  const done = session;
  session = null;
  if (!done) return;
  await done.context.close();
  if (done.pageErrors.length > 0) {
    const recent =
      done.console
        .slice(-20)
        .map((m) => `  [${m.type}] ${m.text}`)
        .join('\n') || '  (none)';
    const errors = done.pageErrors.map((e) => `  ${e.stack ?? e.message}`).join('\n');
    throw new Error(`uncaught error in the page:\n${errors}\nlast console lines:\n${recent}`);
  }
  if (!done.allowOffsite) assert.deepEqual(done.aborted, [], 'the app asked for addresses beyond loopback');
});

/**
 * Opens the app in a new 360×740 context (or the viewport given) and waits until its app bar
 * title shows, and the frame its HTML showed meanwhile has gone. allowOffsite: the test expects
 * requests beyond loopback (they are still aborted).
 * initScript: runs in the page before the app, e.g. to watch what the app opens.
 * fakeClock: the page's timers run on a clock that the test can move on (page.clock.fastForward).
 * route: { pattern, handler } for the page's requests (handler ends with route.fallback()); a route
 * that holds files back also holds the page's load event, so openApp then waits for less.
 * serviceWorkers: 'allow' lets the export's service worker install (blocked unless told).
 * timezoneId: the phone's time zone, such as 'Africa/Niamey' (the machine's unless told).
 */
export async function openApp(
  urlPath = '/',
  { allowOffsite = false, viewport, initScript, fakeClock = false, route, serviceWorkers, timezoneId } = {},
) {
  assert.equal(session, null, 'openApp is called once per test');
  const { context, aborted } = await newPhoneContext(browser, viewport, { serviceWorkers, timezoneId });
  if (initScript) await context.addInitScript(initScript);
  if (route) await context.route(route.pattern, route.handler);
  const page = await context.newPage();
  if (fakeClock) await page.clock.install();
  page.setDefaultTimeout(10_000);
  session = { context, page, aborted, allowOffsite, console: [], pageErrors: [] };
  const current = session;
  page.on('console', (m) => current.console.push({ type: m.type(), text: m.text() }));
  page.on('pageerror', (e) => current.pageErrors.push(e));
  const pending = new Set();
  page.on('request', (r) => pending.add(r));
  for (const end of ['requestfinished', 'requestfailed']) page.on(end, (r) => pending.delete(r));
  await page.goto(ORIGIN + urlPath, route ? { waitUntil: 'commit' } : undefined);
  try {
    await page.getByRole('heading', { level: 1 }).waitFor({ timeout: 30_000 });
    // The page's HTML shows the page drawn ahead, out of screen readers' reach, until the app's
    // own screen is up.
    await page.locator('#html-frame').waitFor({ state: 'detached', timeout: 30_000 });
  } catch (err) {
    const open = [...pending].map((r) => `  ${r.method()} ${r.url()}`).join('\n') || '  (none)';
    const lines = current.console.map((m) => `  [${m.type}] ${m.text}`).join('\n') || '  (none)';
    throw new Error(
      `the app did not show its title: ${err.message}\nunanswered requests:\n${open}\nconsole:\n${lines}`,
    );
  }
  return page;
}

/** Retries check (which throws until satisfied) until it passes or timeoutMs ends; returns its value. */
export async function eventually(check, timeoutMs = 5_000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (err) {
      if (Date.now() > end) throw err;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

/** The app's debug log so far: one console.log line per call. */
export function debugLines() {
  return session ? session.console.filter((m) => m.type === 'log').map((m) => m.text) : [];
}

/** The debug lines so far that start with `head` (a template's) and go on with what `rest` matches. */
export function debugLinesOf(head, rest = /(?:)/) {
  return debugLines().filter((line) => line.startsWith(head) && rest.test(line.slice(head.length)));
}

/** Addresses the browser asked for beyond loopback (all of them were aborted). */
export function abortedRequests() {
  return session ? [...session.aborted] : [];
}

/** What the content server was asked since the last reset. */
export function serverRequests() {
  return control('GET', '/__control/requests');
}

/** How many API requests the server has not answered while their connection is still open. */
export async function openServerRequests() {
  return (await control('GET', '/__control/open')).open;
}

/** Makes the content server misbehave on one path: { path, status?, broken?, hang?, delayMs?, location? }. */
export function setMode(mode) {
  return control('POST', '/__control/mode', mode);
}
