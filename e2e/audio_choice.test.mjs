// The audio page's language choice and the rows' download, as a user meets them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AUDIOS, audioReads, openAudios, row } from './audio_page.mjs';
import { chooseMenuEntry, dropDownButton } from './drop_down.mjs';
import { debugLines, eventually, logLines, openApp } from './harness.mjs';
import { chooseEntry, expectTitle } from './main_page.mjs';
import { shownTexts, textOf } from './news_page.mjs';

const TITLES = AUDIOS.map((a) => a.title);

const LANGUAGES = [
  { label: 'Français', category: 'French', titles: TITLES.slice(0, 2) },
  { label: 'Haoussa', category: 'Haoussa', titles: TITLES.slice(2, 4) },
  { label: 'Zarma', category: 'Zarma', titles: TITLES.slice(4, 6) },
];

for (const { label, category, titles } of LANGUAGES) {
  test(`choosing "${label}" asks for the category "${category}" and lists its audios alone`, async () => {
    const page = await openApp();
    await openAudios(page);
    await chooseMenuEntry(page, 'Langues', label);
    await textOf(page, titles[0]).waitFor();
    await eventually(async () =>
      assert.deepEqual(await audioReads(), ['/api/audios/read.php', `/api/audios/read.php?category=${category}`]),
    );
    const shown = await shownTexts(page.getByTestId('audio-list'));
    assert.deepEqual(
      shown.filter((t) => TITLES.includes(t)),
      titles,
    );
    assert.equal(await dropDownButton(page, `Langues : ${label}`).count(), 1);
  });
}

test('the page opened again shows the last list at once, with the hint "Langues" back', async () => {
  const page = await openApp();
  await openAudios(page);
  await chooseMenuEntry(page, 'Langues', 'Zarma');
  await textOf(page, TITLES[4]).waitFor();
  await chooseEntry(page, 'Actualités');
  await expectTitle(page, 'Actualités');
  await chooseEntry(page, 'Audios');
  await textOf(page, TITLES[4]).waitFor();
  assert.equal(await textOf(page, TITLES[0]).count(), 0);
  await dropDownButton(page, 'Langues')
    .and(page.getByText('Langues', { exact: true }).locator('..'))
    .waitFor();
  assert.equal((await audioReads()).length, 2);
});

test("a row's download icon saves its file; the browser needs no permission", async () => {
  const page = await openApp();
  await openAudios(page);
  const saved = page.waitForEvent('download');
  await row(page, TITLES[1]).getByRole('button', { name: 'Télécharger', exact: true }).click();
  const download = await saved;
  assert.equal(download.url(), AUDIOS[1].file);
  assert.equal(download.suggestedFilename(), '2.wav');
  assert.ok(debugLines().includes(logLines.storageGranted(null)));
});
