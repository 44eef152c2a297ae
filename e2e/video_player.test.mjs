// The player page in the browser: a sandboxed frame for a YouTube id, the player's error panel
// for any other id (none of which may reach an address).
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { ORIGIN, debugLines, eventually, logLines, openApp, setMode } from './harness.mjs';
import { expectTitle } from './main_page.mjs';
import { shownTexts, textOf } from './news_page.mjs';

const require = createRequire(import.meta.url);
const { sampleVideos } = require('../devserver/sample/videos.js');

const [FIRST] = sampleVideos((p) => `${ORIGIN}/media/${p}`);

async function openVideo(page, title) {
  await textOf(page, title).waitFor();
  await page.getByRole('button', { name: 'Lire la vidéo', exact: true }).first().click();
  await expectTitle(page, 'Vidéo');
}

test('the video plays in a frame that may run its scripts and go full screen, but never move the app', async () => {
  const page = await openApp();
  await openVideo(page, FIRST.title);
  const frame = page.locator('iframe');
  const sandbox = (await frame.getAttribute('sandbox')).split(/\s+/).filter(Boolean).sort();
  assert.deepEqual(sandbox, ['allow-presentation', 'allow-same-origin', 'allow-scripts']);
  assert.ok((await frame.getAttribute('allow')).split(/;\s*/).includes('fullscreen'));
  await page.frameLocator('iframe').getByText(`Lecture de ${FIRST.videoId}`).waitFor();
  await eventually(() => assert.ok(debugLines().includes(logLines.playerReady)));
});

const NOT_VIDEO_IDS = [
  ['the id "."', '.'],
  ['the id ".."', '..'],
  ['an id with a lone surrogate', 'vlmVid0000\ud800'],
  ['an id that is a path', '../../api/x'],
];

for (const [name, videoId] of NOT_VIDEO_IDS) {
  test(`${name} shows the player's error panel and asks for no page`, async () => {
    const snippet = {
      title: 'Vidéo mal nommée',
      thumbnails: { high: { url: `${ORIGIN}/media/video/1.png` } },
      channelTitle: 'VELMORA',
      resourceId: { kind: 'youtube#video', videoId },
    };
    await setMode({ path: 'youtube/v3/playlistItems', body: JSON.stringify({ items: [{ snippet }] }) });
    const page = await openApp();
    const asked = [];
    page.on('request', (r) => asked.push(r.url()));
    await openVideo(page, 'Vidéo mal nommée');
    const panel = page.getByRole('alert');
    await panel.waitFor();
    assert.deepEqual(await shownTexts(panel), ['The request contains an invalid parameter value.', 'Error Code: 2']);
    assert.equal(await page.locator('iframe').count(), 0);
    assert.deepEqual(
      asked.filter((url) => url.includes('enablejsapi')),
      [],
    );
  });
}
