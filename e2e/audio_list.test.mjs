// The audio list as a whole: rows that follow a newer list, and a page that scrolls in a short window.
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
import { dropDownButton } from './drop_down.mjs';
import { eventually, openApp, setMode } from './harness.mjs';
import { tabBar } from './main_page.mjs';
import { shownTexts, textOf } from './news_page.mjs';
import { storedCopies } from './stored_copies.mjs';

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
  await eventually(async () => assert.ok((await storedCopies(page)).entries['audio.programmes']?.includes(B.title)));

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

test('in a window 480 high the page scrolls whole: the list box and its last row come out from under the bottom bar', async () => {
  const last = AUDIOS.at(-1);
  const page = await openApp('/audios', { viewport: { width: 360, height: 480 } });
  await textOf(page, AUDIOS[0].title).waitFor();
  const bar = await tabBar(page).boundingBox();
  const bottomOf = async (locator) => {
    const box = await locator.boundingBox();
    return box.y + box.height;
  };

  // The user turns the wheel over the language choice: the page moves, list box and all.
  const choice = await dropDownButton(page, 'Langues').boundingBox();
  await page.mouse.move(choice.x + choice.width / 2, choice.y + choice.height / 2);
  await page.mouse.wheel(0, 400);
  await eventually(async () => {
    const bottom = await bottomOf(audioList(page));
    assert.ok(bottom <= bar.y + 0.5, `the list box ends at ${bottom}, the bottom bar starts at ${bar.y}`);
  });

  // Then over the list, down to its last row.
  const list = await audioList(page).boundingBox();
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  const lastRow = row(page, last.title);
  await eventually(async () => {
    if ((await lastRow.count()) === 0 || (await bottomOf(lastRow)) > list.y + list.height + 0.5) {
      await page.mouse.wheel(0, 300);
      assert.fail('the last row is not yet in the list box');
    }
  }, 10_000);
  assert.ok((await bottomOf(lastRow)) <= bar.y + 0.5, 'the last row stands above the bottom bar');
  assert.ok(await textOf(page, last.title).isVisible());
  await playControl(lastRow).click();
  await waitForControl(page, last.title, 'Pause');
});
