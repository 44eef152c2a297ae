// The videos: the home section, the video page with its paging, and the player page with the
// local stand-ins of YouTube's Data API and embed page.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { ORIGIN, debugLines, debugLinesOf, eventually, logLines, openApp, setMode } from './harness.mjs';
import { expectTitle, tapTab } from './main_page.mjs';
import { inViewport, requestsTo, scrollListToEnd, scrollTo, shownTexts, textOf, wheel } from './news_page.mjs';

const require = createRequire(import.meta.url);
const { sampleVideos } = require('../devserver/sample/videos.js');
const { encodeToken } = require('../devserver/youtube_routes.js');

const VIDEOS = sampleVideos((p) => `${ORIGIN}/media/${p}`);
const TITLES = VIDEOS.map((v) => v.title);

const playButtons = (scope) => scope.getByRole('button', { name: 'Lire la vidéo', exact: true });
const videoList = (page) => page.getByTestId('video-list');
/** The innermost box holding this title and a play button: the video's card. */
const videoCard = (page, title) =>
  page
    .locator('div')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ has: playButtons(page) })
    .last();
/** The page token of each playlist request so far ("" for the first page). */
const pageTokens = async () =>
  (await requestsTo('GET', '/youtube/v3/playlistItems')).map((r) => /[?&]pageToken=?([^&]*)/.exec(r.url)[1]);
const channelReads = async () => (await requestsTo('GET', '/youtube/v3/channels')).length;

async function openVideoPage(page) {
  await tapTab(page, 'Vidéos');
  await expectTitle(page, 'Videos');
  await textOf(page, TITLES[0]).waitFor();
}

async function play(page, title) {
  await scrollTo(page, playButtons(videoCard(page, title)));
  await playButtons(videoCard(page, title)).click();
  await expectTitle(page, 'Vidéo');
}

test('the home page shows the heading "Videos" and the first 3 videos of the channel, in order', async () => {
  const page = await openApp();
  await page.getByRole('heading', { level: 2, name: 'Videos', exact: true }).waitFor();
  await textOf(page, TITLES[2]).waitFor();
  const shown = await shownTexts(page.locator('body'));
  assert.deepEqual(
    shown.filter((t) => TITLES.includes(t)),
    TITLES.slice(0, 3),
  );
  assert.ok(shown.indexOf('Videos') < shown.indexOf(TITLES[0]), 'the heading comes before the cards');
  assert.equal(await playButtons(page).count(), 3);
  for (const { title, thumbnail } of VIDEOS.slice(0, 3)) {
    assert.equal(await videoCard(page, title).locator('img').getAttribute('src'), thumbnail, `picture of "${title}"`);
  }
});

test('the video page shows the profile, then the videos from the first; each end of the list loads one page', async () => {
  const page = await openApp();
  await openVideoPage(page);
  const top = await shownTexts(videoList(page));
  assert.deepEqual(top.slice(0, 3), ['VELMORA', '1234 subscribers', TITLES[0]]);
  assert.deepEqual(await pageTokens(), ['', ''], 'the home section and the video page each ask for the first page');

  // A slow page leaves time to reach the end again while it is under way.
  await setMode({ path: 'youtube/v3/playlistItems', delayMs: 1500 });
  const second = page.waitForResponse((r) => r.url().includes('/youtube/v3/playlistItems'));
  await scrollListToEnd(page, videoList(page));
  await eventually(async () => assert.deepEqual(await pageTokens(), ['', '', encodeToken(8)]));
  await wheel(page, -200);
  await scrollListToEnd(page, videoList(page));
  await second;
  await textOf(page, TITLES[8]).waitFor();
  assert.deepEqual(await pageTokens(), ['', '', encodeToken(8)], 'one request for the ends reached while it ran');

  await scrollListToEnd(page, videoList(page));
  await eventually(async () => assert.deepEqual((await pageTokens()).slice(3), [encodeToken(16)]));
  await scrollTo(page, textOf(page, TITLES[19]));
  await scrollListToEnd(page, videoList(page));
  await page.waitForTimeout(2000);
  assert.equal((await pageTokens()).length, 4, 'nothing after the last page');
});

test('a page token answered again ends the paging: no video is added twice', async () => {
  const items = VIDEOS.slice(0, 8).map((v) => ({
    snippet: {
      title: v.title,
      thumbnails: { high: { url: v.thumbnail } },
      channelTitle: 'VELMORA',
      resourceId: { kind: 'youtube#video', videoId: v.videoId },
    },
  }));
  // Every page, the first included, answers the same eight videos and the same next token.
  const body = JSON.stringify({ nextPageToken: 'tokenA', items });
  await setMode({ path: 'youtube/v3/playlistItems', status: 200, body });
  const page = await openApp();
  await openVideoPage(page);
  for (let round = 0; round < 3; round += 1) {
    await scrollListToEnd(page, videoList(page));
    await page.waitForTimeout(700);
  }
  assert.deepEqual(await pageTokens(), ['', '', 'tokenA']);
  assert.equal(await playButtons(videoList(page)).count(), 8);
  assert.equal(debugLinesOf(logLines.pagingStopped.head).length, 1);
});

test('the play button opens "Vidéo" with the embed of that video, which says once that it is ready', async () => {
  const page = await openApp();
  await openVideoPage(page);
  await play(page, TITLES[1]);
  assert.equal(new URL(page.url()).pathname, `/videos/video/${VIDEOS[1].videoId}`);
  const src = new URL(await page.locator('iframe').getAttribute('src'));
  assert.equal(`${src.origin}${src.pathname}`, `${ORIGIN}/embed/${VIDEOS[1].videoId}`);
  const query = Object.fromEntries(src.searchParams);
  assert.deepEqual(
    { ...query },
    {
      autoplay: '1',
      mute: '0',
      cc_load_policy: '1',
      cc_lang_pref: 'en',
      vq: 'hd720',
      loop: '0',
      controls: '1',
      playsinline: '1',
      enablejsapi: '1',
      origin: ORIGIN,
      widget_referrer: ORIGIN,
    },
  );
  await page.frameLocator('iframe').getByText(`Lecture de ${VIDEOS[1].videoId}`).waitFor();
  await eventually(() => assert.ok(debugLines().includes(logLines.playerReady)));
  await page.waitForTimeout(1000);
  assert.deepEqual(
    debugLines().filter((l) => l === logLines.playerReady),
    [logLines.playerReady],
  );
});

test('a reader who asked the browser to save data gets the embed without high definition', async () => {
  // Chromium reports its data saver through the Network Information API.
  const initScript = () =>
    Object.defineProperty(NetworkInformation.prototype, 'saveData', { configurable: true, get: () => true });
  const page = await openApp('/', { initScript });
  await openVideoPage(page);
  await play(page, TITLES[1]);
  const src = new URL(await page.locator('iframe').getAttribute('src'));
  assert.equal(src.searchParams.get('vq'), null);
  assert.equal(src.searchParams.get('autoplay'), '1');
  await page.frameLocator('iframe').getByText(`Lecture de ${VIDEOS[1].videoId}`).waitFor();
});

const ERROR_CASES = [
  { videoId: 'vlmGone0001', message: 'The video requested was not found.', code: 100 },
  { videoId: 'vlm', message: 'The request contains an invalid parameter value.', code: 2 },
];

for (const { videoId, message, code } of ERROR_CASES) {
  test(`the player's error ${code} for "${videoId}" shows the panel with its message and code`, async () => {
    const snippet = {
      title: 'Vidéo retirée',
      thumbnails: { high: { url: `${ORIGIN}/media/video/1.png` } },
      channelTitle: 'VELMORA',
      resourceId: { kind: 'youtube#video', videoId },
    };
    await setMode({ path: 'youtube/v3/playlistItems', body: JSON.stringify({ items: [{ snippet }] }) });
    const page = await openApp();
    await textOf(page, 'Vidéo retirée').waitFor();
    await play(page, 'Vidéo retirée');
    const panel = page.getByRole('alert');
    await panel.waitFor();
    assert.deepEqual(await shownTexts(panel), [message, `Error Code: ${code}`]);
    assert.equal(await page.locator('iframe').count(), 0, 'the panel takes the place of the video');
  });
}

for (const back of ['the back arrow', "the browser's back"]) {
  test(`${back} returns from the player to the video page as it was`, async () => {
    const page = await openApp();
    await openVideoPage(page);
    const fifth = playButtons(videoCard(page, TITLES[4]));
    await scrollTo(page, fifth);
    const before = await fifth.boundingBox();
    await fifth.click();
    await expectTitle(page, 'Vidéo');
    if (back === 'the back arrow') await page.getByRole('button', { name: 'Retour', exact: true }).click();
    else await page.goBack();
    await expectTitle(page, 'Videos');
    assert.equal(new URL(page.url()).pathname, '/videos');
    assert.ok(await inViewport(fifth), 'the card played is still on screen');
    assert.deepEqual(await fifth.boundingBox(), before);
    assert.equal(await channelReads(), 2, 'no channel is asked for again');
  });
}
