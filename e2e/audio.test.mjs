// The audio page: rows that play their own file, one at a time, and stop when the page is hidden.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  AUDIOS,
  audioElements,
  controlOf,
  openAudios,
  playControl,
  row,
  setPageHidden,
  shareButtons,
  waitForControl,
  watchAudioElements,
  watchAudioFiles,
} from './audio_page.mjs';
import { debugLines, eventually, logLines, openApp, ORIGIN, setMode } from './harness.mjs';
import { scrollTo, textOf } from './news_page.mjs';

// The sample's odd clips last 1.42 s, its even ones 8.52 s.
const [SHORT, LONG, , OTHER_LONG] = AUDIOS;

async function openWatched(firstTitle = SHORT.title) {
  const page = await openApp('/', { initScript: watchAudioElements });
  await openAudios(page, firstTitle);
  return page;
}

async function start(page, audio) {
  await playControl(row(page, audio.title)).click();
  await waitForControl(page, audio.title, 'Pause');
}

const statesAre = async (page, states) =>
  eventually(async () => assert.deepEqual((await audioElements(page)).states, states));

test('a row plays its own file: the file is fetched, its length shows and the control reads "Pause"', async () => {
  const page = await openWatched();
  const files = watchAudioFiles(page);
  assert.equal(await controlOf(page, LONG.title), 'Lecture');
  await row(page, LONG.title).getByText('--:--', { exact: true }).waitFor();
  await start(page, LONG);
  await row(page, LONG.title).getByText('0:00:08', { exact: true }).waitFor();
  assert.deepEqual(files, [LONG.file]);
  await statesAre(page, ['playing']);
  assert.ok(debugLines().includes(logLines.playWanted(true)));
});

test('starting a second row pauses the first, and resuming the first pauses the second', async () => {
  const page = await openWatched();
  await start(page, LONG);
  await start(page, OTHER_LONG);
  assert.equal(await controlOf(page, LONG.title), 'Lecture');
  await statesAre(page, ['paused', 'playing']);
  await start(page, LONG);
  assert.equal(await controlOf(page, OTHER_LONG.title), 'Lecture');
  await statesAre(page, ['playing', 'paused']);
  assert.equal(debugLines().filter((l) => l === logLines.paused).length, 2);
});

test('a row returns to "Lecture" at the end of its audio and plays again from the start', async () => {
  const page = await openWatched();
  await start(page, SHORT);
  await waitForControl(page, SHORT.title, 'Lecture');
  assert.ok(debugLines().includes(logLines.playerStateChanged('completed')));
  await statesAre(page, ['ended']);
  await start(page, SHORT);
  await statesAre(page, ['playing']);
  await waitForControl(page, SHORT.title, 'Lecture');
});

test('hiding the page stops every started row; back on it, a tap plays from the start', async () => {
  const page = await openWatched();
  await start(page, LONG);
  await start(page, OTHER_LONG);
  await page.waitForTimeout(500);
  await setPageHidden(page, true);
  await waitForControl(page, OTHER_LONG.title, 'Lecture');
  assert.equal(await controlOf(page, LONG.title), 'Lecture');
  await eventually(async () =>
    assert.deepEqual(await audioElements(page), { states: ['paused', 'paused'], at: [0, 0], holding: 2 }),
  );
  await setPageHidden(page, false);
  await start(page, OTHER_LONG);
  assert.ok(debugLines().includes(logLines.playAgain));
  await statesAre(page, ['paused', 'playing']);
});

test('without a share sheet, sharing copies the title, a blank and the file address, and says so', async () => {
  const page = await openWatched();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await shareButtons(row(page, LONG.title)).click();
  await page.getByText('Texte copié dans le presse-papiers', { exact: true }).waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `${LONG.title} ${LONG.file}`);
});

test("with the browser's share sheet, sharing hands it the text alone", async () => {
  const page = await openApp('/', {
    initScript: () => {
      window.__shared = [];
      navigator.share = async (data) => void window.__shared.push(data);
    },
  });
  await openAudios(page);
  await shareButtons(row(page, SHORT.title)).click();
  await eventually(async () =>
    assert.deepEqual(await page.evaluate(() => window.__shared), [{ text: `${SHORT.title} ${SHORT.file}` }]),
  );
  assert.equal(await page.getByText('Texte copié dans le presse-papiers').count(), 0);
});

test('a playing row scrolled far out of view stops and lets its player go; rows passed by make none', async () => {
  const records = Array.from({ length: 60 }, (_, i) => ({
    id: String(i + 1),
    title: `Émission n°${i + 1}`,
    file: `${ORIGIN}/media/audio/${2 * i + 2}.wav`,
    postedDate: '2024-02-10 18:00:00',
    category: 'French',
  }));
  await setMode({ path: 'audios/read.php', body: JSON.stringify({ records }) });
  const page = await openWatched('Émission n°1');
  await start(page, records[0]);
  await scrollTo(page, textOf(page, 'Émission n°60'));
  await eventually(() => assert.ok(debugLines().includes(logLines.stoppedAtRowEnd)));
  assert.deepEqual(await audioElements(page), { states: ['paused'], at: [0], holding: 0 });
});
