// Addresses that name a pushed page's record, opened fresh as a shared link or a reload: the page
// under it shows, then the record's page once that page's list has it, from the list's one
// request or the copy kept on the device. Anything else leaves the page under it, with one line.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { inCategory } from './candidat_page.mjs';
import {
  ORIGIN,
  debugLinesOf,
  eventually,
  logLines,
  notOpenedReasons,
  openApp,
  serverRequests,
  setMode,
} from './harness.mjs';
import { expectTitle } from './main_page.mjs';
import { ARTICLES, textOf } from './news_page.mjs';

const require = createRequire(import.meta.url);
const { sampleVideos } = require('../devserver/sample/videos.js');

const VIDEOS = sampleVideos((p) => `${ORIGIN}/media/${p}`);
const { namesNoRecord, notInList } = notOpenedReasons;

const backButton = (page) => page.getByRole('button', { name: 'Retour', exact: true });
const pathname = (page) => new URL(page.url()).pathname;
const notOpened = () => debugLinesOf(logLines.addressNotOpened.head);
// The requests for an endpoint, or those a function picks.
const reads = async (list) =>
  (await serverRequests()).filter((r) => (typeof list === 'function' ? list(r.url) : r.url.split('?')[0] === list))
    .length;
const laterPages = (url) => url.startsWith('/youtube/v3/playlistItems?') && /[?&]pageToken=[^&]/.test(url);
const currentPhoto = (page) => page.getByRole('img', { name: /^Photo \d+$/ });
const [, CANDIDATE] = inCategory('Election Presidentielle 2021');
// Of the second election, and of the playlist's second page: found past what the page shows first.
const [, LOCAL_CANDIDATE] = inCategory('Local 2020');
const SECOND_PAGE_VIDEO = VIDEOS[10];
const playerOf = (video) => async (page) => {
  const src = new URL(await page.locator('iframe').getAttribute('src'));
  assert.equal(`${src.origin}${src.pathname}`, `${ORIGIN}/embed/${video.videoId}`);
};

const OPENINGS = [
  {
    address: `/actualites/article/${ARTICLES[3].id}`,
    under: { title: 'Actualités', path: '/actualites' },
    pushed: 'Article détail',
    slow: 'events/read.php',
    shows: (page) => textOf(page, ARTICLES[3].details).waitFor(),
    list: '/api/events/read.php',
  },
  {
    address: `/article/${ARTICLES[1].id}`,
    under: { title: 'Accueil', path: '/' },
    pushed: 'Article détail',
    slow: 'events/read.php',
    shows: (page) => textOf(page, ARTICLES[1].details).waitFor(),
    list: '/api/events/read.php',
  },
  {
    address: `/videos/video/${VIDEOS[4].videoId}`,
    under: { title: 'Videos', path: '/videos' },
    pushed: 'Vidéo',
    slow: 'youtube/v3/channels',
    shows: playerOf(VIDEOS[4]),
    list: '/youtube/v3/channels',
  },
  {
    address: `/videos/video/${SECOND_PAGE_VIDEO.videoId}`,
    under: { title: 'Videos', path: '/videos' },
    pushed: 'Vidéo',
    slow: 'youtube/v3/channels',
    shows: playerOf(SECOND_PAGE_VIDEO),
    // The second page, once: the video page shows the page read to find the video.
    list: laterPages,
  },
  {
    address: `/candidats/candidat/${CANDIDATE.id}`,
    under: { title: 'Candidats', path: '/candidats' },
    pushed: 'Plus sur le candidat',
    slow: 'candidats/read.php',
    shows: (page) => textOf(page, CANDIDATE.name).filter({ visible: true }).first().waitFor(),
    list: '/api/candidats/read.php',
  },
  {
    address: `/candidats/candidat/${LOCAL_CANDIDATE.id}`,
    under: { title: 'Candidats', path: '/candidats' },
    pushed: 'Plus sur le candidat',
    slow: 'candidats/read.php',
    shows: (page) => textOf(page, LOCAL_CANDIDATE.name).filter({ visible: true }).first().waitFor(),
    list: '/api/candidats/read.php',
    // The first election, then the second.
    reads: 2,
  },
  {
    address: '/photos/photo/4',
    under: { title: 'Photos', path: '/photos' },
    pushed: 'Photos',
    slow: 'photos/read.php',
    shows: async (page) => assert.equal(await currentPhoto(page).getAttribute('aria-label'), 'Photo 4'),
    list: '/api/photos/read.php',
    // The viewer asks for the photos itself, as it does when a tile is tapped.
    reads: 2,
  },
];

for (const { address, under, pushed, slow, shows, list, reads: expected = 1 } of OPENINGS) {
  test(`${address} opened fresh shows "${under.title}", then its record; back returns to "${under.title}"`, async () => {
    await setMode({ path: slow, delayMs: 1500 });
    const page = await openApp(address);
    await expectTitle(page, under.title);
    assert.equal(await backButton(page).count(), 0, 'the page under it shows first');

    await backButton(page).waitFor();
    await expectTitle(page, pushed);
    await shows(page);
    assert.equal(pathname(page), address);
    assert.equal(await reads(list), expected);

    await backButton(page).click();
    await expectTitle(page, under.title);
    assert.equal(pathname(page), under.path);
    await page.goForward();
    await backButton(page).waitFor();
    await shows(page);
    assert.equal(pathname(page), address);
    assert.deepEqual(notOpened(), []);
  });
}

test('a reload on an article opens it again, and the browser back then returns to the news page', async () => {
  const page = await openApp(`/actualites/article/${ARTICLES[3].id}`);
  await expectTitle(page, 'Article détail');
  await page.reload();
  await expectTitle(page, 'Article détail');
  await textOf(page, ARTICLES[3].details).waitFor();
  await page.goBack();
  await expectTitle(page, 'Actualités');
  await textOf(page, ARTICLES[0].title).waitFor();
  assert.equal(pathname(page), '/actualites');
});

test('an article kept on the device opens while the server fails, with the run’s one request', async () => {
  const page = await openApp('/actualites');
  await textOf(page, ARTICLES[0].title).waitFor();
  // The list's answer is kept once the page is free: wait until the device has it.
  await eventually(async () =>
    assert.ok(
      await page.evaluate(
        () =>
          new Promise((resolve) => {
            const open = indexedDB.open('velmora');
            open.onsuccess = () => {
              const tx = open.result.transaction('lists');
              const read = tx.objectStore('lists').get('entry:news.articles');
              read.onsuccess = () => resolve(read.result !== undefined);
              read.onerror = () => resolve(false);
            };
            open.onerror = () => resolve(false);
          }),
      ),
    ),
  );
  await setMode({ path: 'events/read.php', status: 500 });
  const before = await reads('/api/events/read.php');
  await page.goto(`${ORIGIN}/actualites/article/${ARTICLES[1].id}`);
  await expectTitle(page, 'Article détail');
  await textOf(page, ARTICLES[1].details).waitFor();
  await eventually(async () => assert.equal((await reads('/api/events/read.php')) - before, 1));
  assert.deepEqual(notOpened(), []);
});

const REFUSED = [
  ['an article the list lacks', '/actualites/article/99', 'Actualités', notInList, '/api/events/read.php'],
  ['a photo past the end of the list', '/photos/photo/7', 'Photos', notInList, '/api/photos/read.php'],
  ['a video the channel does not show', '/videos/video/vlmVid99999', 'Videos', notInList, '/youtube/v3/channels'],
  ['a path that climbs out', '/actualites/article/..%2F..%2Fx', 'Actualités', namesNoRecord, '/api/events/read.php'],
  [
    'a video id that is markup',
    '/videos/video/%3Cscript%3Ealert(1)%3C%2Fscript%3E',
    'Videos',
    namesNoRecord,
    '/youtube/v3/channels',
  ],
  [
    'an id of 10,000 characters',
    `/actualites/article/${'7'.repeat(10_000)}`,
    'Actualités',
    namesNoRecord,
    '/api/events/read.php',
  ],
  ['a photo at position 0', '/photos/photo/0', 'Photos', namesNoRecord, '/api/photos/read.php'],
  // Each election read once.
  ['a candidate of no election', '/candidats/candidat/999', 'Candidats', notInList, '/api/candidats/read.php', 3],
  [
    'a candidate id that is no number',
    '/candidats/candidat/abc',
    'Candidats',
    namesNoRecord,
    '/api/candidats/read.php',
  ],
];

for (const [what, address, under, why, list, expected = 1] of REFUSED) {
  test(`${what}: "${under}" stays, with one debug line`, async () => {
    const page = await openApp(address);
    await expectTitle(page, under);
    await eventually(() => assert.equal(notOpened().length, 1));
    assert.deepEqual(notOpened(), [logLines.addressNotOpened(address, why)]);
    await eventually(async () => assert.equal(await reads(list), expected));
    await page.waitForTimeout(300);
    assert.equal(await backButton(page).count(), 0);
    await expectTitle(page, under);
  });
}

test('a list that fails leaves the page under it, with one debug line and its one request', async () => {
  await setMode({ path: 'events/read.php', status: 500 });
  const address = `/actualites/article/${ARTICLES[0].id}`;
  const page = await openApp(address);
  await expectTitle(page, 'Actualités');
  await eventually(() => assert.deepEqual(notOpened(), [logLines.addressNotOpened(address, notInList)]), 8_000);
  await page.waitForTimeout(500);
  assert.equal(await reads('/api/events/read.php'), 1);
  assert.equal(await backButton(page).count(), 0);
});
