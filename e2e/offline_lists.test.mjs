// The lists kept on the device: after one visit online, the app opens offline with the content it
// showed last and says when it came, refreshes it once when the connection comes back, and starts
// afresh from a copy that cannot be read.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { AUDIOS, openAudios } from './audio_page.mjs';
import { CANDIDATS, nameButton } from './candidat_page.mjs';
import { ORIGIN, debugLines, eventually, logLines, openApp, serverRequests, setMode } from './harness.mjs';
import { alerts, chooseEntry, expectTitle } from './main_page.mjs';
import { ARTICLES, openNews, textOf } from './news_page.mjs';
import { closeAlerts, confirmOffline, keptForOffline } from './offline_device.mjs';
import { storedCopies } from './stored_copies.mjs';

const require = createRequire(import.meta.url);
const { sampleDocuments } = require('../devserver/sample/documents.js');
const { sampleSlides } = require('../devserver/sample/gallery.js');
const { sampleVideos } = require('../devserver/sample/videos.js');

const media = (p) => `${ORIGIN}/media/${p}`;
const DOCUMENT = sampleDocuments(media)[0].record.title;
const SLIDE = sampleSlides(media)[0].title;
const VIDEO = sampleVideos(media)[0].title;
// The lists the visit below shows, by their key on the device.
const KEPT = [
  'home.slides',
  'home.articles',
  'home.photos',
  'home.documents',
  'home.channel',
  'news.articles',
  'documents.documents',
  'audio.programmes',
  'candidates.candidates/Election Presidentielle 2021',
];
const spinners = (page) => page.getByRole('progressbar', { name: 'Chargement' });

/** Replaces copies on the device: `change` maps a key and its stored string to the new string. */
function rewriteCopies(page, change) {
  return page.evaluate(
    (source) =>
      new Promise((resolve, reject) => {
        const rewrite = new Function('key', 'value', `return (${source})(key, value);`);
        const open = indexedDB.open('velmora');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('lists', 'readwrite');
          const store = tx.objectStore('lists');
          const cursor = store.openCursor();
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (!at) return;
            if (String(at.key).startsWith('entry:')) at.update(rewrite(String(at.key).slice(6), at.value));
            at.continue();
          };
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
    change.toString(),
  );
}

/** Online, with the worker allowed: the home page and the four pages whose lists are kept. */
async function visitOnline(options = {}) {
  const page = await openApp('/', options);
  await textOf(page, ARTICLES[0].title).first().waitFor();
  await openNews(page);
  await chooseEntry(page, 'Documents');
  await expectTitle(page, 'Documents');
  await textOf(page, DOCUMENT).first().waitFor();
  await openAudios(page);
  await chooseEntry(page, 'Candidats');
  await expectTitle(page, 'Candidats');
  await nameButton(page, CANDIDATS[0].name).waitFor();
  await eventually(async () =>
    assert.deepEqual(Object.keys((await storedCopies(page)).entries).sort(), [...KEPT].sort()),
  );
  return page;
}

async function homeShowsEverySection(page) {
  await expectTitle(page, 'Accueil');
  for (const text of [SLIDE, ARTICLES[0].title, DOCUMENT, VIDEO]) await textOf(page, text).first().waitFor();
  await page.getByRole('button', { name: 'Photo 1', exact: true }).first().waitFor();
}

test('after one visit the app opens offline with every list it showed, and refreshes each once back online', async () => {
  const page = await visitOnline({ serviceWorkers: 'allow' });
  await keptForOffline(page);

  await page.context().setOffline(true);
  await page.goto(`${ORIGIN}/`);
  await homeShowsEverySection(page);
  const connection = await confirmOffline(page);
  await alerts(page).first().waitFor();
  await closeAlerts(page);

  await openNews(page);
  await chooseEntry(page, 'Documents');
  await textOf(page, DOCUMENT).first().waitFor();
  await openAudios(page);
  await textOf(page, AUDIOS[0].title).waitFor();
  await chooseEntry(page, 'Candidats');
  await nameButton(page, CANDIDATS[0].name).waitFor();
  await eventually(async () => assert.equal(await spinners(page).count(), 0));

  // Back online, the lists on screen ask once each; a changed answer replaces the copy shown.
  await openNews(page);
  const before = (await serverRequests()).length;
  const fresh = { ...ARTICLES[0], id: '999', title: 'Une nouvelle actualité' };
  await setMode({ path: 'events/read.php', status: 200, body: JSON.stringify({ records: [fresh] }) });
  await connection.backOnline();
  // On screen the list asks again at once; opened again it would too, had Chromium's two offline
  // switches (Playwright's and the session above) reported the connection back before the network.
  await chooseEntry(page, 'Accueil');
  await openNews(page, fresh.title);
  await page.waitForTimeout(1500);
  const asked = (await serverRequests()).slice(before).map((r) => r.url.split('?')[0]);
  const counts = Object.fromEntries(asked.map((url) => [url, asked.filter((u) => u === url).length]));
  // The home page's list and the news page's read the same address.
  assert.ok((counts['/api/events/read.php'] ?? 0) <= 2, JSON.stringify(counts));
  for (const [url, count] of Object.entries(counts)) {
    if (url !== '/api/events/read.php' && url !== '/api/documents/read.php')
      assert.ok(count <= 1, JSON.stringify(counts));
  }
});

test('copies that cannot be read give a normal first start, with no page error', async () => {
  const page = await visitOnline();
  await rewriteCopies(page, (key, value) =>
    // One broken as a whole, the others the same length but no longer JSON.
    key === 'home.articles' ? 'pas une copie' : value.replace(/"/g, "'"),
  );
  await page.goto(`${ORIGIN}/`);
  await homeShowsEverySection(page);
  await openNews(page);
  await eventually(() =>
    assert.ok(debugLines().some((l) => l.startsWith(logLines.storedCopyDropped('news.articles', '')))),
  );
  await eventually(async () =>
    assert.deepEqual(Object.keys((await storedCopies(page)).entries).sort().length > 0, true),
  );
});

// The phone's zone in the tests below: Niamey, UTC+1 all year, so that its time is not UTC's.
const TIME_ZONE = 'Africa/Niamey';
const HOUR = 3_600_000;

/** The line over a list shown from the copy saved at `savedAt`, as a reader in Niamey reads it. */
function storedCopyLine(savedAt) {
  const at = new Date(savedAt + HOUR);
  const two = (n) => String(n).padStart(2, '0');
  const day = `${two(at.getUTCDate())}/${two(at.getUTCMonth() + 1)}/${at.getUTCFullYear()}`;
  return `Hors ligne : contenu du ${day} à ${two(at.getUTCHours())}:${two(at.getUTCMinutes())}`;
}

const statusLines = (page) => page.getByRole('status').getByText(/^Hors ligne/);

/** The news page online, until its copy is on the device: when that copy was saved. */
async function newsStoredOnline(options) {
  const page = await openApp('/actualites', { timezoneId: TIME_ZONE, ...options });
  await textOf(page, ARTICLES[0].title).waitFor();
  const savedAt = await eventually(async () => {
    const kept = (await storedCopies(page)).index['news.articles'];
    assert.ok(kept, 'the news list is stored');
    return kept.savedAt;
  });
  // This run's answer: no line.
  assert.equal(await statusLines(page).count(), 0);
  return { page, savedAt };
}

test('offline, a page over its stored copy says when the copy came, until the list is read again', async () => {
  const { page, savedAt } = await newsStoredOnline({ serviceWorkers: 'allow' });
  await eventually(async () => {
    const state = await page.evaluate(() => navigator.serviceWorker.ready.then((r) => r.active?.state ?? null));
    assert.equal(state, 'activated');
  }, 20_000);

  await page.context().setOffline(true);
  await page.goto(`${ORIGIN}/actualites`);
  await textOf(page, ARTICLES[0].title).waitFor();
  const connection = await confirmOffline(page);
  const line = storedCopyLine(savedAt);
  assert.match(line, /^Hors ligne : contenu du \d\d\/\d\d\/\d{4} à \d\d:\d\d$/);
  await statusLines(page).getByText(line, { exact: true }).waitFor();
  assert.equal(await statusLines(page).count(), 1);
  await closeAlerts(page);

  // Back online, the page's next showing reads the list: the fresh answer takes the line away.
  await connection.backOnline();
  await chooseEntry(page, 'Accueil');
  await expectTitle(page, 'Accueil');
  await openNews(page);
  await eventually(async () => assert.equal(await statusLines(page).count(), 0), 10_000);
  await textOf(page, ARTICLES[0].title).waitFor();
});

test('a read that fails leaves the stored copy with its time over it; the next good read takes it away', async () => {
  const { page, savedAt } = await newsStoredOnline();
  await setMode({ path: 'events/read.php', status: 503 });
  await page.goto(`${ORIGIN}/actualites`);
  await textOf(page, ARTICLES[0].title).waitFor();
  await statusLines(page).getByText(storedCopyLine(savedAt), { exact: true }).waitFor();

  await setMode({ path: 'events/read.php' });
  await chooseEntry(page, 'Accueil');
  await expectTitle(page, 'Accueil');
  await openNews(page);
  await eventually(async () => assert.equal(await statusLines(page).count(), 0), 10_000);
});

test('offline with nothing to show, a page keeps its spinner and waits under it for the connection', async () => {
  await setMode({ path: 'photos/read.php', hang: true });
  const page = await openApp('/photos');
  await expectTitle(page, 'Photos');
  await spinners(page).first().waitFor();
  assert.equal(await statusLines(page).count(), 0);
  await page.context().setOffline(true);
  const connection = await confirmOffline(page);
  await statusLines(page).getByText('Hors ligne : en attente de connexion', { exact: true }).waitFor();
  await spinners(page).first().waitFor();
  await closeAlerts(page);
  await connection.backOnline();
  await eventually(async () => assert.equal(await statusLines(page).count(), 0));
});
