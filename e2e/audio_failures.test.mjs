// Audio rows whose file no player can read: the row goes back to "Lecture", says why in one
// debug line, and the page meets no uncaught error (the harness fails the test on one).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AUDIOS, controlOf, openAudios, playControl, row, waitForControl } from './audio_page.mjs';
import { debugLines, debugLinesOf, eventually, logLines, openApp, ORIGIN, setMode } from './harness.mjs';

const UNPLAYABLE = [
  ['a text file', `${ORIGIN}/media/text/1.wav`],
  ['a PDF', `${ORIGIN}/media/docs/1.pdf`],
  ['an address that answers 404', `${ORIGIN}/media/audio/absent.wav`],
  ['a refused connection', 'http://127.0.0.1:9/media/audio/1.wav'],
];

async function openWithFile(file) {
  const records = [
    { id: '1', title: 'Émission illisible', file, postedDate: '2024-02-10 18:00:00', category: 'French' },
    { ...AUDIOS[1], id: '2' },
  ];
  await setMode({ path: 'audios/read.php', body: JSON.stringify({ records }) });
  const page = await openApp('/');
  await openAudios(page, 'Émission illisible');
  return page;
}

// The player's own words, quoted.
const failures = () => debugLinesOf(logLines.audioNotPlayed.head, /^".+"$/);

for (const [name, file] of UNPLAYABLE) {
  test(`${name}: the row returns to "Lecture" with one debug line, and a new tap tries again`, async () => {
    const page = await openWithFile(file);
    await playControl(row(page, 'Émission illisible')).click();
    await waitForControl(page, 'Émission illisible', 'Lecture');
    await eventually(() => assert.equal(failures().length, 1));
    await playControl(row(page, 'Émission illisible')).click();
    await eventually(() => assert.equal(failures().length, 2));
    await waitForControl(page, 'Émission illisible', 'Lecture');
    assert.ok(!debugLines().includes(logLines.playerStateChanged('completed')), 'an unread file never ends as heard');
  });
}

test('a row that could not play leaves the others free to play', async () => {
  const page = await openWithFile(UNPLAYABLE[0][1]);
  await playControl(row(page, 'Émission illisible')).click();
  await eventually(() => assert.equal(failures().length, 1));
  await playControl(row(page, AUDIOS[1].title)).click();
  await row(page, AUDIOS[1].title).getByText('0:00:08', { exact: true }).waitFor();
  assert.equal(await controlOf(page, AUDIOS[1].title), 'Pause');
  assert.equal(await controlOf(page, 'Émission illisible'), 'Lecture');
});
