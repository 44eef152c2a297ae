// The web export's service worker. scripts/service_worker.mjs writes it into sw.js after SETTINGS
// (the export's files, what to keep ahead, the pages' HTML files) and pictureBudget.
/* global SETTINGS, pictureBudget */

const FILES = 'velmora-files';
const PICTURES = 'velmora-pictures-v2';
// The caches of the Workbox worker before this one: its pictures held failed answers too.
const EARLIER_PICTURES = 'velmora-pictures';
const EARLIER_EXPIRATION_DB = 'workbox-expiration';

const DAY_MS = 24 * 60 * 60 * 1000;
const STORED_AT = 'x-velmora-stored-at';
const BYTES = 'x-velmora-bytes';
const INDEX = '/index.html';

const origin = self.location.origin;
/** Each file of this version: its path, and its revision when its name does not say its content. */
const revisions = new Map(Object.entries(SETTINGS.files));

function keyOf(path) {
  const revision = revisions.get(path);
  return new URL(revision ? `${path}?revision=${revision}` : path, origin).href;
}

const isServerPath = (path) => SETTINGS.serverPaths.some((prefix) => path.startsWith(prefix));
const isGoodFile = (response) => response.status === 200 && response.type === 'basic' && !response.redirected;

self.addEventListener('install', (event) => {
  // With one page of the app open, its next reload runs this version; with more, it waits, so
  // that no page finds its files gone under it.
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((open) => {
      if (open.length <= 1) return self.skipWaiting();
      return undefined;
    }),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      await caches.delete(EARLIER_PICTURES);
      indexedDB.deleteDatabase(EARLIER_EXPIRATION_DB);
      // The first version takes the page that installed it, so that its pictures are kept too.
      await self.clients.claim();
    })(),
  );
});

self.addEventListener('message', (event) => {
  const port = event.ports[0];
  if (event.data?.type === 'keep-offline') {
    event.waitUntil(
      keepOffline().then(
        (count) => port?.postMessage({ kept: count }),
        (error) => port?.postMessage({ failed: String(error) }),
      ),
    );
  }
  if (event.data?.type === 'take-over') void self.skipWaiting();
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  const own = url.origin === origin;
  if (request.mode === 'navigate') {
    if (own && !isServerPath(url.pathname)) event.respondWith(openPage(event, url.pathname));
    return;
  }
  if (own && url.search === '' && revisions.has(url.pathname)) {
    event.respondWith(appFile(event, url.pathname));
    return;
  }
  if (request.destination === 'image' && /^https?:$/.test(url.protocol)) event.respondWith(picture(event));
});

// What opening the app offline needs, asked for by the page once it has shown its content.
let keeping;
function keepOffline() {
  if (!keeping) {
    keeping = keepAhead().finally(() => {
      keeping = undefined;
    });
  }
  return keeping;
}

async function keepAhead() {
  const cache = await caches.open(FILES);
  // In order: the code, then the pages' HTML, so that a page kept means its code is.
  for (const path of SETTINGS.keepAhead) {
    if (await cache.match(keyOf(path))) continue;
    // A file named after its content is the same wherever it comes from: the copy the browser
    // already holds saves its download.
    const response = await fetch(path, { cache: revisions.get(path) ? 'no-cache' : 'force-cache' });
    if (!isGoodFile(response)) throw new Error(`${path} answered ${response.status}`);
    await cache.put(keyOf(path), response);
  }
  // This version is whole: the files of the earlier ones can go.
  const current = new Set([...revisions.keys()].map(keyOf));
  for (const request of await cache.keys()) if (!current.has(request.url)) await cache.delete(request);
  for (const name of await caches.keys()) if (name !== FILES && name !== PICTURES) await caches.delete(name);
  return SETTINGS.keepAhead.length;
}

async function appFile(event, path) {
  const cache = await caches.open(FILES);
  const kept = await cache.match(keyOf(path));
  if (kept) return kept;
  const response = await fetch(event.request);
  // A file of a revision is kept only ahead: the server may already hold another one.
  if (!revisions.get(path) && isGoodFile(response)) {
    event.waitUntil(cache.put(keyOf(path), response.clone()).catch(() => undefined));
  }
  return response;
}

async function openPage(event, path) {
  const page = SETTINGS.pages[path] ?? INDEX;
  const cache = await caches.open(FILES);
  if (!(await handingOver())) {
    const kept = (await cache.match(keyOf(page))) ?? (await cache.match(keyOf(INDEX)));
    if (kept) return kept;
  }
  try {
    return await fetch(event.request);
  } catch (error) {
    // Offline before this version was kept: an earlier one's page, whose code stays until then.
    const earlier =
      (await caches.match(page, { ignoreSearch: true })) ?? (await caches.match(INDEX, { ignoreSearch: true }));
    if (earlier) return earlier;
    throw error;
  }
}

// A new version waits while several pages were open; once one is left, its next opening takes
// the new version, from the server.
async function handingOver() {
  const { waiting } = self.registration;
  if (!waiting) return false;
  const open = await self.clients.matchAll({ type: 'window' });
  if (open.length > 1) return false;
  waiting.postMessage({ type: 'take-over' });
  return true;
}

// Pictures: kept only when their answer can be checked and is good, shown from the device, and
// asked for again in the background once a day.
const refusesCors = new Set();

async function picture(event) {
  const url = event.request.url;
  const cache = await caches.open(PICTURES);
  const kept = await cache.match(url);
  if (kept) {
    if (Date.now() - Number(kept.headers.get(STORED_AT)) >= DAY_MS) event.waitUntil(refreshPicture(url, kept.clone()));
    return kept;
  }
  const response = await fetchPicture(event.request);
  if (isGoodPicture(response)) event.waitUntil(keepPicture(url, response.clone()));
  return response;
}

// Another origin's picture is asked for with CORS, whose answer can be read; a server that does
// not allow it gets the page's own request, whose answer is shown and never kept.
async function fetchPicture(request) {
  const { origin: from } = new URL(request.url);
  if (from === origin) return fetch(request);
  if (!refusesCors.has(from)) {
    try {
      return await fetch(request.url, { mode: 'cors', credentials: 'omit' });
    } catch {
      // Refused, or offline: the request below tells which.
    }
  }
  const opaque = await fetch(request);
  refusesCors.add(from);
  return opaque;
}

const isGoodPicture = (response) =>
  response.status === 200 &&
  (response.type === 'basic' || response.type === 'cors') &&
  /^image\//i.test(response.headers.get('content-type') ?? '');

async function refreshPicture(url, kept) {
  const fresh = await fetch(url, {
    mode: 'cors',
    credentials: new URL(url).origin === origin ? 'same-origin' : 'omit',
    cache: 'no-cache',
  }).catch(() => undefined);
  // A failed refresh keeps the picture, and waits another day too.
  await keepPicture(url, fresh && isGoodPicture(fresh) ? fresh : kept);
}

// One write at a time, so that the count and bytes kept stay true.
let pictureWrites = Promise.resolve();
let pictureIndex;

function keepPicture(url, response) {
  pictureWrites = pictureWrites.then(() => storePicture(url, response)).catch(() => undefined);
  return pictureWrites;
}

async function storePicture(url, response) {
  const body = await response.arrayBuffer();
  const { largest } = pictureBudget.PICTURE_LIMITS;
  if (body.byteLength > largest) return;
  const cache = await caches.open(PICTURES);
  const index = await readPictureIndex(cache);
  const storedAt = Date.now();
  const headers = {
    'content-type': response.headers.get('content-type'),
    [STORED_AT]: String(storedAt),
    [BYTES]: String(body.byteLength),
  };
  try {
    await cache.put(url, new Response(body, { status: 200, headers }));
  } catch (error) {
    if (error?.name !== 'QuotaExceededError') throw error;
    // The device is out of room: pictures are the first thing to give it back.
    await caches.delete(PICTURES);
    pictureIndex = undefined;
    return;
  }
  index.set(url, { storedAt, bytes: body.byteLength });
  for (const address of pictureBudget.picturesToDrop(index)) {
    index.delete(address);
    await cache.delete(address);
  }
}

async function readPictureIndex(cache) {
  if (pictureIndex) return pictureIndex;
  const index = new Map();
  for (const request of await cache.keys()) {
    const kept = await cache.match(request);
    const number = (name) => Number(kept?.headers.get(name)) || 0;
    index.set(request.url, { storedAt: number(STORED_AT), bytes: number(BYTES) });
  }
  pictureIndex = index;
  return index;
}
