// The web export opens offline: once the first visit has shown its content, its service worker
// keeps what opening the app needs; the other files and the pictures are kept once used (good
// answers only), never an answer of the content API or of YouTube; a new version reaches the one
// open page at its next opening.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { cp, mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import http from 'node:http';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { writeServiceWorker } from '../scripts/service_worker.mjs';

import { ORIGIN, debugLinesOf, eventually, logLines, openApp } from './harness.mjs';
import { expectTitle, tabBar } from './main_page.mjs';
import { ARTICLES } from './news_page.mjs';

/**
 * The development server's modules are loaded with require, which an ES module has to create for
 * itself.
 */
const require = createRequire(import.meta.url);
const { makePicture } = require('../devserver/media/pictures.js');

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const STATIC_DIR = path.resolve(ROOT, process.env.E2E_WEB_DIR || path.join('dist', 'web'));
/**
 * The two cache names must match those the worker uses: pathsIn reads an absent name as an empty
 * list, so a renamed cache would look like one holding nothing.
 */
const FILES = 'velmora-files';
const PICTURES = 'velmora-pictures-v2';
/**
 * Tested against path names, so it matches whatever the origin or query string.
 */
const LIST_PATHS = /^\/(api|youtube)\//;
// The addresses of the main pages, and their titles.
const MAIN_PAGES = [
  { address: '/', title: 'Accueil' },
  { address: '/actualites', title: 'Actualités' },
  { address: '/documents', title: 'Documents' },
  { address: '/audios', title: 'Audios' },
  { address: '/photos', title: 'Photos' },
  { address: '/videos', title: 'Videos' },
  { address: '/candidats', title: 'Candidats' },
  { address: '/a-propos', title: 'A propos' },
];

/**
 * The ready promise waits until the registration has an active worker, which may still be
 * "activating"; callers therefore poll for "activated".
 */
const workerState = (page) => page.evaluate(() => navigator.serviceWorker.ready.then((r) => r.active?.state ?? null));
/**
 * Null means that no newer version is waiting; "installed" is the state of one that is.
 */
const waitingState = (page) => page.evaluate(() => navigator.serviceWorker.ready.then((r) => r.waiting?.state ?? null));

/**
 * Both outcomes are collected, so that installApp stops waiting as soon as either is logged.
 */
const keptLines = () =>
  debugLinesOf(logLines.offlineFilesKept.head).concat(debugLinesOf(logLines.offlineFilesNotKept.head));

/** Opens the app online with its worker allowed, and waits until the worker holds the app's files. */
async function installApp(options = {}) {
  // The setting comes after the spread, so a caller's options cannot turn the worker off.
  const page = await openApp('/', { ...options, serviceWorkers: 'allow' });
  await eventually(async () => assert.equal(await workerState(page), 'activated'), 20_000);
  // An empty list makes the assertion throw and the wait go on; the first line found is the one
  // judged below.
  const [line] = await eventually(() => {
    assert.notDeepEqual(keptLines(), [], 'the files kept for offline openings');
    return keptLines();
  }, 20_000);
  // A "not kept" line ends the wait as well and fails here, with its text in the message, instead
  // of running into the timeout. The line must end with a number.
  assert.match(line, new RegExp(`^${logLines.offlineFilesKept.head}\\d+$`));
  return page;
}

/** Opens the app again online: this time the worker answers the page and sees all its requests. */
async function openAgain(page) {
  await page.reload();
  await expectTitle(page, 'Accueil');
  // Without this check a test could pass on answers that came straight from the server.
  assert.ok(await page.evaluate(() => navigator.serviceWorker.controller !== null), 'the page is the worker’s');
}

/**
 * Cached addresses are percent-encoded; decoding them lets them be compared with file names and
 * with the decoded resource entries.
 */
const pathsIn = (held, name) => (held[name] ?? []).map((url) => decodeURI(new URL(url).pathname));

/** Every cache of the origin: its name, and the addresses it holds. */
function cachedUrls(page) {
  // The page and its worker share the caches of their origin, so the page can list what the worker
  // stored. Only the addresses are returned, as Request objects cannot cross to the test.
  return page.evaluate(async () => {
    const held = {};
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      held[name] = (await cache.keys()).map((r) => r.url);
    }
    return held;
  });
}

/**
 * Any HTTP answer counts as "answered", even an error status; "failed" means that fetch itself was
 * rejected, as it is without a network.
 */
const fetchOutcome = (page, address) =>
  page.evaluate(
    (url) =>
      fetch(url).then(
        () => 'answered',
        () => 'failed',
      ),
    address,
  );

/**
 * Loads the address as an img element would, without asking for CORS. A failure resolves to false,
 * so tests can assert on it without catching an error.
 */
const pictureLoads = (page, address) =>
  page.evaluate(
    (src) =>
      new Promise((resolve) => {
        const picture = new Image();
        picture.onload = () => resolve(true);
        picture.onerror = () => resolve(false);
        // The source is set last, once both handlers are in place.
        picture.src = src;
      }),
    address,
  );

// A reload on a pushed page opens the page under it.
const OFFLINE_OPENINGS = [...MAIN_PAGES, { address: '/videos/video', title: 'Videos' }];

test('after one visit of the home page every page opens offline, and an API request still fails', async () => {
  const page = await installApp();
  // Only the home page has been opened so far, so the other pages must come from what the worker
  // fetched ahead.
  await page.context().setOffline(true);
  for (const { address, title } of OFFLINE_OPENINGS) {
    // A full navigation each time, not a move inside the app, so that the HTML and the code are
    // both needed again offline.
    await page.goto(ORIGIN + address);
    await expectTitle(page, title);
    await tabBar(page).waitFor();
  }
  // The home page's lists stored by that visit show too.
  await page.goto(ORIGIN);
  await page.getByText(ARTICLES[0].title, { exact: true }).first().waitFor();
  // The request must fail instead of getting a stored answer or the app's page in its place.
  assert.equal(await fetchOutcome(page, '/api/events.php'), 'failed');
});

// What a page asked for of the app's own files: its code and texts.
const codeAsked = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name))
      .filter((url) => url.origin === location.origin && /\.(js|txt)$/.test(url.pathname))
      .map((url) => decodeURI(url.pathname)),
  );

test('the first visit keeps ahead the code of every main page and their HTML, no more, and no list', async () => {
  const page = await installApp();
  const held = await cachedUrls(page);
  const kept = pathsIn(held, FILES);
  // The first visit may also have kept files it used itself; they are noted before any navigation,
  // since the resource entries belong to the current document.
  const usedHere = new Set(
    await page.evaluate(() => performance.getEntriesByType('resource').map((e) => decodeURI(new URL(e.name).pathname))),
  );
  // What the main pages ask for of the app's code, each opened once.
  const needed = new Set(['/index.html']);
  // What installing the app asks for: the manifest the page links, the icons it names, the tab's.
  const installing = await page.evaluate(async () => {
    // The href property is already absolute, while the icons' src is plain JSON text and has to be
    // resolved against the manifest's address.
    const manifest = document.querySelector('link[rel="manifest"]').href;
    const { icons } = await (await fetch(manifest)).json();
    const tab = [...document.querySelectorAll('link[rel="icon"]')].map((link) => link.href);
    return [manifest, ...tab, ...icons.map((icon) => new URL(icon.src, manifest).href)];
  });
  for (const url of installing) needed.add(decodeURI(new URL(url).pathname));
  for (const { address, title } of MAIN_PAGES) {
    // The export may write a main page's HTML beside index.html, named after its address.
    if (address !== '/' && existsSync(path.join(STATIC_DIR, `${address.slice(1)}.html`))) needed.add(`${address}.html`);
    // Each navigation makes a new document with an empty list of resource entries, so codeAsked
    // reports this page's files alone and needed gathers them over the loop.
    await page.goto(ORIGIN + address);
    await expectTitle(page, title);
    await eventually(async () => assert.ok((await codeAsked(page)).length > 0));
    for (const file of await codeAsked(page)) needed.add(file);
  }
  // The two differences together pin the set down: this one finds files that are missing, the next
  // finds files kept for no reason.
  assert.deepEqual(
    [...needed].filter((file) => !kept.includes(file)),
    [],
    'needed offline, not kept',
  );
  assert.deepEqual(
    kept.filter((file) => !needed.has(file) && !usedHere.has(file)),
    [],
    'kept, though neither needed offline nor used by this visit',
  );
  // The pictures' cache is left out here because it may rightly hold pictures of other sites.
  const urls = Object.entries(held).flatMap(([name, list]) => (name === PICTURES ? [] : list.map((u) => new URL(u))));
  assert.deepEqual(urls.filter((url) => url.origin !== ORIGIN).map(String), [], 'files kept beyond the app’s origin');
  // This check covers all the caches, the pictures' included.
  const lists = Object.values(held)
    .flat()
    .filter((url) => LIST_PATHS.test(new URL(url).pathname));
  assert.deepEqual(lists, [], 'answers of the content or YouTube API kept by the worker');
});

test('on a connection that saves data nothing is fetched ahead', async () => {
  const page = await openApp('/', {
    serviceWorkers: 'allow',
    // The getter replaces the browser's own on the prototype, so navigator.connection reports
    // saveData as true to the app's code.
    initScript: () => Object.defineProperty(Navigator.prototype, 'connection', { get: () => ({ saveData: true }) }),
  });
  // Comparing with a list of one demands that the line is logged exactly once.
  await eventually(
    () => assert.deepEqual(debugLinesOf(logLines.offlineFilesNotFetched), [logLines.offlineFilesNotFetched]),
    20_000,
  );
  assert.equal(await workerState(page), 'activated');
  const kept = pathsIn(await cachedUrls(page), FILES);
  const asked = new Set(await codeAsked(page));
  // Only scripts are compared: a kept script must be one this page asked for, so code fetched for
  // another page would be listed.
  assert.deepEqual(
    kept.filter((file) => file.endsWith('.js') && !asked.has(file)),
    [],
    'code of pages not shown',
  );
  // The line that reports a finished fetch ahead must be absent as well.
  assert.deepEqual(debugLinesOf(logLines.offlineFilesKept.head), []);
});

// The server's own addresses go to the server; any other is a page of the app.
const NAVIGATIONS = [
  { address: '/api/events.php', byWorker: false },
  { address: '/youtube/v3/channels', byWorker: false },
  { address: '/media/photo/1.png', byWorker: false },
  { address: '/embed/abcdefghijk', byWorker: false },
  { address: '/__control/requests', byWorker: false },
  { address: '/candidats', byWorker: true },
];

test('the worker answers a visit to a page of the app, and leaves the server its own addresses', async () => {
  const page = await installApp();
  await openAgain(page);
  for (const { address, byWorker } of NAVIGATIONS) {
    // goto returns the answer of the navigation itself, and fromServiceWorker tells who gave it.
    // The address is the assertion's message, to name the failing case.
    const response = await page.goto(ORIGIN + address);
    assert.equal(response.fromServiceWorker(), byWorker, address);
  }
});

test('offline, a picture seen before loads from the device and one never seen does not', async () => {
  const page = await installApp();
  await openAgain(page);
  // The worker may store a picture after the page has shown it, hence the polling; any kept
  // picture will do for the test.
  const seen = await eventually(async () => {
    const pictures = (await cachedUrls(page))[PICTURES] ?? [];
    assert.ok(pictures.length > 0, 'pictures kept');
    return pictures[0];
  });
  await page.context().setOffline(true);
  assert.equal(await pictureLoads(page, seen), true, `seen: ${seen}`);
  // The added query string makes an address that no cache entry matches, though the picture under
  // it would be the same online.
  assert.equal(await pictureLoads(page, `${seen}?jamais-vue`), false);
});

// A content server of another site, which lets other sites read its answers (CORS): its one
// picture fails while `failing`, and is `picture` otherwise.
async function pictureServer({ failing = false } = {}) {
  const state = { failing, picture: makePicture('photo', 1), asked: 0 };
  const server = http.createServer((req, res) => {
    // Failed requests are counted too; tests compare this count before and after a visit.
    state.asked += 1;
    // With no-cache the browser must check with the server before reusing its HTTP copy, so the
    // count shows whether the worker let a request through.
    const headers = { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-cache' };
    if (state.failing) {
      res.writeHead(503, { ...headers, 'Content-Type': 'text/plain' });
      return res.end('Service Unavailable');
    }
    res.writeHead(200, { ...headers, 'Content-Type': 'image/png', 'Content-Length': state.picture.length });
    return res.end(state.picture);
  });
  // Port 0 lets the system pick a free one, which is known only once the server listens; the
  // address is therefore built afterwards.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const close = () => new Promise((resolve) => server.close(resolve));
  return { url: `http://127.0.0.1:${server.address().port}/photo.png`, state, close };
}

/**
 * The bytes are returned as numbers joined by commas, a form that evaluate can pass back and that
 * compares as plain text; null means the picture is not held.
 */
const keptPicture = (page, url) =>
  page.evaluate(
    async ({ name, address }) => {
      const kept = await (await caches.open(name)).match(address);
      return kept ? [...new Uint8Array(await kept.arrayBuffer())].join(',') : null;
    },
    { name: PICTURES, address: url },
  );

test('a picture of another site that failed once shows at a later visit, and is kept once good', async () => {
  const flaky = await pictureServer({ failing: true });
  try {
    const page = await installApp();
    await openAgain(page);
    // The 503 answer is seen by the worker here; were it stored, the next visit would fail as
    // well.
    assert.equal(await pictureLoads(page, flaky.url), false, 'while its server fails');
    flaky.state.failing = false;
    // The reload makes a new visit, so the picture is asked for afresh instead of being taken from
    // the document that failed.
    await openAgain(page);
    assert.equal(await pictureLoads(page, flaky.url), true, 'once its server answers');
    // A missing cache gives undefined, which fails the assertion and keeps the wait going.
    await eventually(async () => assert.ok((await cachedUrls(page))[PICTURES]?.includes(flaky.url), 'kept'));
    await page.context().setOffline(true);
    // The test's server is still running, but the page is offline, so the picture has to come from
    // the cache.
    assert.equal(await pictureLoads(page, flaky.url), true, 'offline, from the device');
  } finally {
    await flaky.close();
  }
});

test('a kept picture is asked for again at most once a day, and a changed one replaces it', async () => {
  const server = await pictureServer();
  try {
    const page = await installApp();
    await openAgain(page);
    assert.equal(await pictureLoads(page, server.url), true);
    // The count below is taken only once the picture is stored; before that, another request would
    // be legitimate.
    await eventually(async () => assert.notEqual(await keptPicture(page, server.url), null, 'kept'));
    const asked = server.state.asked;
    await openAgain(page);
    assert.equal(await pictureLoads(page, server.url), true);
    // A picture stored moments ago must be served without any request, not even one to check it.
    assert.equal(server.state.asked, asked, 'kept today, not asked again');

    // Kept a day ago (the time the worker writes beside it), and changed on its server since.
    await page.evaluate(
      async ({ name, address }) => {
        const cache = await caches.open(name);
        const kept = await cache.match(address);
        // The entry is rewritten with the same bytes and headers, so its stored time is the one
        // thing that changes.
        const headers = new Headers(kept.headers);
        // 25 hours are 90,000,000 ms, an hour past the daily limit, so the entry is due without
        // sitting on the edge.
        headers.set('x-velmora-stored-at', String(Date.now() - 25 * 60 * 60 * 1000));
        await cache.put(address, new Response(await kept.arrayBuffer(), { headers }));
      },
      { name: PICTURES, address: server.url },
    );
    server.state.picture = makePicture('photo', 2);
    await openAgain(page);
    // This tells that some version was shown, the old or the new; which one ends up stored is
    // checked next.
    assert.equal(await pictureLoads(page, server.url), true);
    const changed = [...server.state.picture].join(',');
    // The replacement may finish after the picture is shown, so the cache is read until its bytes
    // are the new ones.
    await eventually(async () =>
      assert.equal(await keptPicture(page, server.url), changed, 'the changed picture kept'),
    );
    // Exactly one request more: the visit that found the entry too old.
    assert.equal(server.state.asked, asked + 1, 'asked once more');
  } finally {
    await server.close();
  }
});

test('a picture of another site is kept only when its server lets the app read the answer', async () => {
  const page = await installApp();
  await openAgain(page);
  // localhost is another site than the app's 127.0.0.1.
  const other = ORIGIN.replace('127.0.0.1', 'localhost');
  // The two addresses differ in whether the answer carries permission for other sites to read it;
  // the next lines load both.
  const readable = `${other}/media/photo/7.png`;
  const closed = `${other}/media/sans-cors/photo/8.png`;
  assert.equal(await pictureLoads(page, readable), true);
  // An img may show a picture whose answer scripts cannot read, so the worker must still pass it
  // on.
  assert.equal(await pictureLoads(page, closed), true, 'shown all the same');
  await eventually(async () => assert.ok((await cachedUrls(page))[PICTURES]?.includes(readable), 'kept'));
  // Read after the other picture is known to be kept, so the cache exists and the absence cannot
  // come from a cache that was not yet made.
  assert.ok(!(await cachedUrls(page))[PICTURES].includes(closed), 'an answer that cannot be checked is not kept');
});

// The app is installed from a worker one line longer than the export's, which is then the next
// version. (Chromium's checks for a new version bypass the context's routes.)
function earlierWorker() {
  // The route's handler and the test share this object: setting earlier to false makes the
  // following requests for sw.js go on to the server.
  const versions = { earlier: true };
  const route = {
    pattern: '**/sw.js',
    handler: async (r) => {
      if (!versions.earlier) return r.fallback();
      const response = await r.fetch();
      // Browsers compare a worker's script byte by byte, so one added comment line is enough to
      // make it another version with the same behaviour.
      return r.fulfill({ response, body: `${await response.text()}\n// earlier version\n` });
    },
  };
  return { versions, route };
}

// Whether a new worker took the page since watchController.
const watchController = (page) =>
  page.evaluate(() => {
    // The flag lives on the window and is lost on a reload, so it has to be read before the page
    // is loaded again.
    window.controllerChanged = false;
    navigator.serviceWorker.addEventListener('controllerchange', () => (window.controllerChanged = true), {
      once: true,
    });
  });
const expectControllerChanged = (page) =>
  eventually(async () => assert.equal(await page.evaluate(() => window.controllerChanged), true), 20_000);

test('with one page of the app open, a new version takes over, and the next opening runs it', async () => {
  const { versions, route } = earlierWorker();
  const page = await installApp({ route });
  await openAgain(page);
  // The order matters: the route gives way first, then the listener is set, and only then is the
  // update asked for. Otherwise the check could find the same script, or the change of controller
  // could go by unnoticed.
  versions.earlier = false;
  await watchController(page);
  await page.evaluate(() => navigator.serviceWorker.ready.then((r) => r.update()));
  await expectControllerChanged(page);
  await page.reload();
  await expectTitle(page, 'Accueil');
  // The new version must not be left waiting after this opening: nothing waits and the active
  // worker is fully activated.
  assert.equal(await waitingState(page), null);
  assert.equal(await workerState(page), 'activated');
  assert.ok(await page.evaluate(() => navigator.serviceWorker.controller !== null), 'the page is the worker’s');
});

test('with two pages open a new version waits; once one is left, its reload takes the new version', async () => {
  const { versions, route } = earlierWorker();
  const page = await installApp({ route });
  await openAgain(page);
  // The second page is opened in the same context, so both share one registration and count as
  // pages of the same worker.
  const other = await page.context().newPage();
  await other.goto(ORIGIN);
  await expectTitle(other, 'Accueil');
  versions.earlier = false;
  await page.evaluate(() => navigator.serviceWorker.ready.then((r) => r.update()));
  // "installed" means that the new version is ready but held back while the running one still has
  // its pages.
  await eventually(async () => assert.equal(await waitingState(page), 'installed'), 20_000);
  await page.reload();
  await expectTitle(page, 'Accueil');
  assert.equal(await waitingState(page), 'installed', 'a reload beside another page keeps the running version');

  await other.close();
  // The closed page leaves the worker's list of pages a moment after it is gone from the screen:
  // a reload in that moment still finds two.
  await eventually(async () => {
    await page.reload();
    await expectTitle(page, 'Accueil');
    await eventually(async () => {
      assert.equal(await waitingState(page), null);
      assert.equal(await workerState(page), 'activated');
    }, 2_000);
  }, 20_000);
  assert.ok(await page.evaluate(() => navigator.serviceWorker.controller !== null), 'the page is the worker’s');
});

test('a worker that cannot be installed leaves one debug line and the app as it is', async () => {
  // Only the worker's script is answered with 404; the other requests are untouched, so the app
  // must start as usual.
  const route = { pattern: '**/sw.js', handler: (r) => r.fulfill({ status: 404, body: 'Not Found' }) };
  const page = await openApp('/', { serviceWorkers: 'allow', route });
  await expectTitle(page, 'Accueil');
  const failures = await eventually(() => {
    const lines = debugLinesOf(logLines.serviceWorkerNotRegistered.head);
    // The exact count also refuses a registration that is tried and logged repeatedly.
    assert.equal(lines.length, 1, 'one debug line');
    return lines;
  });
  // What follows the line's fixed beginning must be a quoted text that mentions 404, the reason
  // the browser gave.
  assert.match(failures[0].slice(logLines.serviceWorkerNotRegistered.head.length), /^".*404.*"$/);
  await tabBar(page).waitFor();
});

test('the server sends the worker and the app page to be checked again on every visit', async () => {
  for (const [address, type] of [
    ['/sw.js', /^text\/javascript/],
    ['/index.html', /^text\/html/],
    ['/actualites', /^text\/html/],
  ]) {
    // This fetch is made by Node, not by a page, so neither a worker nor a browser cache stands
    // between the test and the server.
    const res = await fetch(ORIGIN + address);
    assert.equal(res.status, 200, address);
    assert.match(res.headers.get('content-type'), type, address);
    assert.equal(res.headers.get('cache-control'), 'no-cache', address);
  }
});

test('the worker made from an export keeps ahead its code then its pages, and loads no code from elsewhere', async () => {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'velmora-sw-'));
  try {
    // The worker is written into a copy and a file is later deleted there, so the export used by
    // the other tests stays unchanged.
    await cp(STATIC_DIR, dir, { recursive: true });
    // The HTML of every main page, as the export writes them.
    const pages = (await readdir(dir)).filter((file) => file.endsWith('.html')).sort();
    // This also keeps the comparison of the list's end meaningful: with no HTML file, slice(-0)
    // would return the whole list.
    assert.ok(pages.includes('actualites.html'), 'the export writes a main page its own HTML');
    const { keepAhead } = await writeServiceWorker(dir);
    const html = keepAhead.filter((file) => file.endsWith('.html'));
    // A copy is sorted, because the original order of html is needed in the next assertion.
    assert.deepEqual([...html].sort(), pages);
    // If there are 9 HTML files, the last 9 entries must be those files in the same order, so no
    // script may follow a page.
    assert.deepEqual(keepAhead.slice(-html.length), html, 'the pages after their code');
    // The pattern leaves out the leading slash, as the entries of keepAhead are paths relative to
    // the export.
    const scripts = [...(await readFile(path.join(dir, 'index.html'), 'utf8')).matchAll(/<script src="\/([^"]+)"/g)];
    assert.deepEqual(
      scripts.map((m) => m[1]).filter((file) => !keepAhead.includes(file)),
      [],
      'the scripts index.html loads',
    );
    const shared = (await readFile(path.join(dir, 'index.html'), 'utf8')).match(
      /name="velmora-lazy-shared" content="\/([^"]+)"/,
    );
    assert.ok(shared && keepAhead.includes(shared[1]), 'the lazy pages’ shared file that index.html names');
    // The only pictures ahead are the icons installing the app asks for: the tab's, the manifest's.
    const index = await readFile(path.join(dir, 'index.html'), 'utf8');
    // The manifest's path is taken from index.html, not assumed; a missing link makes the match
    // null and ends the test with an error.
    const manifest = index.match(/<link rel="manifest" href="\/([^"]+)"/)[1];
    const { icons } = JSON.parse(await readFile(path.join(dir, manifest), 'utf8'));
    const tab = [...index.matchAll(/<link rel="icon"[^>]* href="\/([^"]+)"/g)].map((m) => m[1]);
    // The icons' leading slash is removed to give them the form of the keepAhead entries.
    const installing = new Set([...tab, ...icons.map((icon) => icon.src.replace(/^\//, ''))]);
    assert.deepEqual(
      keepAhead.filter((file) => /\.(woff2?|ttf|png)$/.test(file) && !installing.has(file)),
      [],
      'no font or picture ahead but the icons of installing',
    );
    const worker = await readFile(path.join(dir, 'sw.js'), 'utf8');
    // An import of another script would be code that this worker depends on beyond its own file.
    assert.doesNotMatch(worker, /importScripts/);
    // sw.js is one classic script.
    assert.doesNotThrow(() => new Function(worker));

    // A main page whose code the export lacks is an export that cannot open offline.
    const chunk = keepAhead.find((file) => /\/news_page-/.test(file));
    // Deleting the news page's code from the copy must make a second run reject with an error that
    // names the missing page.
    await rm(path.join(dir, chunk));
    await assert.rejects(writeServiceWorker(dir), /news_page/);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
});

test('the app never asks its worker to take over while it runs', async () => {
  // The check is on the built bundles, so it covers code brought in by libraries as well as the
  // app's own.
  const bundles = path.join(STATIC_DIR, '_expo', 'static', 'js', 'web');
  for (const file of await readdir(bundles)) {
    // Both spellings are searched: the usual message sent to a worker and the method it would
    // call. The file name is the message, to show which bundle holds it.
    assert.doesNotMatch(await readFile(path.join(bundles, file), 'utf8'), /SKIP_WAITING|skipWaiting/, file);
  }
});
