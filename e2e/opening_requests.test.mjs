// The page the app opens on asks for its content while the app's code is still on its way, and
// the app's lists take those answers: each list's address still reaches the server once a run.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { ORIGIN, eventually, openApp, serverRequests, setMode } from './harness.mjs';
import { expectTitle } from './main_page.mjs';
import { ARTICLES } from './news_page.mjs';

const require = createRequire(import.meta.url);
const { sampleVideos } = require('../devserver/sample/videos.js');

const CHANNEL = '/youtube/v3/channels';
const PLAYLIST = '/youtube/v3/playlistItems';
const HOME = [
  CHANNEL,
  PLAYLIST,
  '/api/slides/read.php',
  '/api/events/read.php',
  '/api/photos/read.php',
  '/api/documents/read.php',
];
const OPENINGS = [
  { address: '/', title: 'Accueil', reads: HOME },
  { address: '/actualites', title: 'Actualités', reads: ['/api/events/read.php'] },
  { address: '/videos', title: 'Videos', reads: [CHANNEL, PLAYLIST] },
  { address: '/candidats', title: 'Candidats', reads: ['/api/candidats/read.php'] },
];

const contentPaths = async () =>
  (await serverRequests()).map((request) => request.url.split('?')[0]).filter((url) => /^\/(api|youtube)\//.test(url));
const sorted = (list) => [...list].sort();

for (const { address, title, reads } of OPENINGS) {
  test(`${address}: its reads reach the server before any of the app's code arrives, each once a run`, async () => {
    let release = () => undefined;
    const held = new Promise((resolve) => {
      release = resolve;
    });
    let heldScripts = 0;
    const route = {
      pattern: '**/_expo/static/js/**',
      handler: async (request) => {
        heldScripts += 1;
        await held;
        await request.fallback();
      },
    };
    // The playlist too: the page asks for it as soon as the channel names it.
    const seenWhileHeld = (async () => {
      try {
        await eventually(async () => assert.deepEqual(sorted(await contentPaths()), sorted(reads)), 10_000);
        return heldScripts;
      } finally {
        release();
      }
    })();
    const page = await openApp(address, { route });
    assert.ok((await seenWhileHeld) > 0, 'the scripts were asked for, and held');
    await expectTitle(page, title);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    assert.deepEqual(sorted(await contentPaths()), sorted(reads));
  });
}

test('the home page shows the answers asked for early', async () => {
  const page = await openApp('/');
  await page.getByText(ARTICLES[0].title, { exact: true }).first().waitFor();
  await page
    .getByText(sampleVideos((p) => `${ORIGIN}/media/${p}`)[0].title, { exact: true })
    .first()
    .waitFor();
  await page.waitForLoadState('networkidle');
  assert.deepEqual(sorted(await contentPaths()), sorted(HOME));
});

// The app has its code by the time a slow channel answers, and reads it at once: its read of the
// first playlist page must still take the one the page started. Both would be on their way
// before the page's videos can show.
test('a slow channel: the first playlist page still reaches the server once', async () => {
  await setMode({ path: 'youtube/v3/channels', delayMs: 1_500 });
  const page = await openApp('/videos');
  await page
    .getByText(sampleVideos((p) => `${ORIGIN}/media/${p}`)[0].title, { exact: true })
    .first()
    .waitFor();
  assert.deepEqual(sorted(await contentPaths()), sorted([CHANNEL, PLAYLIST]));
});
