// The web export opens offline: its service worker keeps the app's files and the pictures already
// seen, never an answer of the content API or of YouTube, and a new version waits for the next
// opening of the app.
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { writeServiceWorker } from '../scripts/service_worker.mjs';

import { ORIGIN, debugLinesOf, eventually, logLines, openApp } from './harness.mjs';
import { expectTitle, tabBar } from './main_page.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const STATIC_DIR = path.resolve(ROOT, process.env.E2E_WEB_DIR || path.join('dist', 'web'));
// Files of an export that the app itself never asks for; the .br and .gz copies are sent by the
// server in place of their file.
const NOT_PRECACHED = ['sw.js', 'metadata.json'];
const isCompressedCopy = (file) => file.endsWith('.br') || file.endsWith('.gz');
const PICTURES = 'velmora-pictures';
const LIST_PATHS = /^\/(api|youtube)\//;

async function filesOf(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((e) => e.isFile())
    .map((e) => path.relative(dir, path.join(e.parentPath, e.name)).split(path.sep).join('/'))
    .sort();
}

const workerState = (page) => page.evaluate(() => navigator.serviceWorker.ready.then((r) => r.active?.state ?? null));
const waitingState = (page) => page.evaluate(() => navigator.serviceWorker.ready.then((r) => r.waiting?.state ?? null));

/** Opens the app online with its worker allowed, and waits until the worker holds the app's files. */
async function installApp(options = {}) {
  const page = await openApp('/', { ...options, serviceWorkers: 'allow' });
  await eventually(async () => assert.equal(await workerState(page), 'activated'), 20_000);
  return page;
}

/** Opens the app again online: this time the worker answers the page and sees all its requests. */
async function openAgain(page) {
  await page.reload();
  await expectTitle(page, 'Accueil');
  assert.ok(await page.evaluate(() => navigator.serviceWorker.controller !== null), 'the page is the worker’s');
}

/** Every cache of the origin: its name, and the addresses it holds. */
function cachedUrls(page) {
  return page.evaluate(async () => {
    const held = {};
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      held[name] = (await cache.keys()).map((r) => r.url);
    }
    return held;
  });
}

const fetchOutcome = (page, address) =>
  page.evaluate(
    (url) =>
      fetch(url).then(
        () => 'answered',
        () => 'failed',
      ),
    address,
  );

const pictureLoads = (page, address) =>
  page.evaluate(
    (src) =>
      new Promise((resolve) => {
        const picture = new Image();
        picture.onload = () => resolve(true);
        picture.onerror = () => resolve(false);
        picture.src = src;
      }),
    address,
  );

// A reload on a pushed page opens the page under it.
const OFFLINE_OPENINGS = [
  { address: '/', title: 'Accueil' },
  { address: '/actualites', title: 'Actualités' },
  { address: '/videos/video', title: 'Videos' },
];

test('after one visit the app opens offline at its addresses, and an API request still fails', async () => {
  const page = await installApp();
  await page.context().setOffline(true);
  for (const { address, title } of OFFLINE_OPENINGS) {
    await page.goto(ORIGIN + address);
    await expectTitle(page, title);
    await tabBar(page).waitFor();
  }
  assert.equal(await fetchOutcome(page, '/api/events.php'), 'failed');
});

test('the worker holds every file of the export, on its own origin, and no answer of the lists', async () => {
  const page = await installApp();
  await openAgain(page);
  // The page opened again has asked for its lists through the worker.
  await eventually(async () => {
    const asked = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
    for (const prefix of ['/api/', '/youtube/v3/']) {
      assert.ok(
        asked.some((url) => new URL(url).pathname.startsWith(prefix)),
        `asked ${prefix}`,
      );
    }
  });
  const held = await cachedUrls(page);
  const precache = Object.entries(held).find(([name]) => name.includes('precache'));
  assert.ok(precache, `a precache among ${JSON.stringify(Object.keys(held))}`);
  const precached = precache[1].map((url) => new URL(url));
  assert.deepEqual(
    precached.filter((url) => url.origin !== ORIGIN).map(String),
    [],
    'precached beyond the app’s origin',
  );
  const exported = (await filesOf(STATIC_DIR)).filter(
    (file) => !NOT_PRECACHED.includes(file) && !isCompressedCopy(file),
  );
  assert.deepEqual(precached.map((url) => decodeURI(url.pathname).slice(1)).sort(), exported);
  const lists = Object.values(held)
    .flat()
    .filter((url) => LIST_PATHS.test(new URL(url).pathname));
  assert.deepEqual(lists, [], 'answers of the content or YouTube API kept by the worker');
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
    const response = await page.goto(ORIGIN + address);
    assert.equal(response.fromServiceWorker(), byWorker, address);
  }
});

test('offline, a picture seen before loads from the device and one never seen does not', async () => {
  const page = await installApp();
  await openAgain(page);
  const seen = await eventually(async () => {
    const pictures = (await cachedUrls(page))[PICTURES] ?? [];
    assert.ok(pictures.length > 0, 'pictures kept');
    return pictures[0];
  });
  await page.context().setOffline(true);
  assert.equal(await pictureLoads(page, seen), true, `seen: ${seen}`);
  assert.equal(await pictureLoads(page, `${seen}?jamais-vue`), false);
});

test('a new version of the app waits until every page of it is closed, then takes over', async () => {
  // The app is installed from a worker one line longer than the export's, which is then the
  // next version. (Chromium's checks for a new version bypass the context's routes.)
  let earlier = true;
  const route = {
    pattern: '**/sw.js',
    handler: async (r) => {
      if (!earlier) return r.fallback();
      const response = await r.fetch();
      return r.fulfill({ response, body: `${await response.text()}\n// earlier version\n` });
    },
  };
  const page = await installApp({ route });
  await openAgain(page);
  earlier = false;
  await page.evaluate(() => navigator.serviceWorker.ready.then((r) => r.update()));
  await eventually(async () => assert.equal(await waitingState(page), 'installed'), 20_000);

  await page.reload();
  await expectTitle(page, 'Accueil');
  assert.equal(await waitingState(page), 'installed', 'a reload keeps the running version');

  const context = page.context();
  await page.close();
  const next = await context.newPage();
  await next.goto(ORIGIN);
  await expectTitle(next, 'Accueil');
  await eventually(async () => {
    assert.equal(await waitingState(next), null);
    assert.equal(await workerState(next), 'activated');
  });
});

test('a worker that cannot be installed leaves one debug line and the app as it is', async () => {
  const route = { pattern: '**/sw.js', handler: (r) => r.fulfill({ status: 404, body: 'Not Found' }) };
  const page = await openApp('/', { serviceWorkers: 'allow', route });
  await expectTitle(page, 'Accueil');
  const failures = await eventually(() => {
    const lines = debugLinesOf(logLines.serviceWorkerNotRegistered.head);
    assert.equal(lines.length, 1, 'one debug line');
    return lines;
  });
  assert.match(failures[0].slice(logLines.serviceWorkerNotRegistered.head.length), /^".*404.*"$/);
  await tabBar(page).waitFor();
});

test('the server sends the worker and the app page to be checked again on every visit', async () => {
  for (const [address, type] of [
    ['/sw.js', /^text\/javascript/],
    ['/index.html', /^text\/html/],
    ['/actualites', /^text\/html/],
  ]) {
    const res = await fetch(ORIGIN + address);
    assert.equal(res.status, 200, address);
    assert.match(res.headers.get('content-type'), type, address);
    assert.equal(res.headers.get('cache-control'), 'no-cache', address);
  }
});

test('the worker made from an export lists its files and nothing else, and loads no code from elsewhere', async () => {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'velmora-sw-'));
  const hash = '0123456789abcdef0123456789abcdef';
  const files = [
    'index.html',
    'metadata.json',
    `_expo/static/js/web/index-${hash}.js`,
    `_expo/static/js/web/index-${hash}.js.map`,
    // Expo's package assets sit under node_modules, the web fonts in a dot folder of it.
    `assets/node_modules/.cache/velmora-web-fonts/MaterialIcons.${hash}.woff2`,
    `assets/node_modules/@react-navigation/elements/lib/module/assets/back-icon.${hash}@2x.png`,
  ];
  try {
    for (const file of files) {
      await mkdir(path.dirname(path.join(dir, file)), { recursive: true });
      await writeFile(path.join(dir, file), file);
    }
    await writeServiceWorker(dir);
    const worker = await readFile(path.join(dir, 'sw.js'), 'utf8');
    const listed = [...worker.matchAll(/\{url:"([^"]+)",revision:/g)].map((m) => m[1]).sort();
    assert.deepEqual(listed, files.filter((f) => f !== 'metadata.json' && !f.endsWith('.map')).sort());
    assert.doesNotMatch(worker, /importScripts/);
    // It takes the pages open when it starts: only a first install has any, since a new version
    // starts once every page of the last one has closed.
    assert.match(worker, /clients\.claim\(/);
    // Workbox takes a new version at once only when a page sends it SKIP_WAITING.
    const takeOvers = [...worker.matchAll(/skipWaiting\(\)/g)].map((m) => worker.slice(m.index - 40, m.index));
    assert.deepEqual(
      takeOvers.map((before) => before.includes('"SKIP_WAITING"')),
      [true],
    );
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
});

test('the app never asks its worker to take over while it runs', async () => {
  const bundles = path.join(STATIC_DIR, '_expo', 'static', 'js', 'web');
  for (const file of await readdir(bundles)) {
    assert.doesNotMatch(await readFile(path.join(bundles, file), 'utf8'), /SKIP_WAITING|skipWaiting/, file);
  }
});
