// The audio list as a whole: rows that follow a newer list.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  AUDIOS,
  audioElements,
  playControl,
  row,
  waitForControl,
  watchAudioElements,
  watchAudioFiles,
} from './audio_page.mjs';
import { deviceCopies } from './device_copies.mjs';
import { eventually, openApp, setMode } from './harness.mjs';
import { shownTexts, textOf } from './news_page.mjs';

const audioList = (page) => page.getByTestId('audio-list');
const answerAudios = (records, delayMs) =>
  setMode({ path: 'audios/read.php', body: JSON.stringify({ records }), delayMs });

async function shownTitles(page, titles) {
  return (await shownTexts(audioList(page))).filter((t) => titles.includes(t));
}

test('a newer list than the one kept shows each programme in its place, and the first row plays its own', async () => {
  // C's file is the long one, so its row still plays when it is looked at.
  const [A, B, , C] = AUDIOS;
  const titles = [A.title, B.title, C.title];
  let release = () => {};
  let held = Promise.resolve();
  const route = {
    pattern: '**/api/audios/read.php*',
    handler: async (r) => {
      await held;
      await r.fallback();
    },
  };
  await answerAudios([A, B]);
  const page = await openApp('/audios', { initScript: watchAudioElements, route });
  await textOf(page, B.title).waitFor();
  await eventually(async () => assert.ok((await deviceCopies(page)).entries['audio.programmes']?.includes(B.title)));

  // The next run: the kept rows show first, and the server's newer answer comes 0.8 s after it is asked.
  await answerAudios([C, A, B], 800);
  held = new Promise((resolve) => (release = resolve));
  await page.reload({ waitUntil: 'commit' });
  await textOf(page, B.title).waitFor();
  assert.deepEqual(await shownTitles(page, titles), [A.title, B.title]);
  release();

  await eventually(async () => assert.deepEqual(await shownTitles(page, titles), [C.title, A.title, B.title]), 10_000);
  const files = watchAudioFiles(page);
  await playControl(audioList(page)).first().click();
  await waitForControl(page, C.title, 'Pause');
  await row(page, C.title).getByText('0:00:08', { exact: true }).waitFor();
  assert.deepEqual(files, [C.file]);
  assert.deepEqual((await audioElements(page)).states, ['playing']);
});
