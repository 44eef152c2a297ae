// Hostile texts from the server: a title of one word of 100,000 letters, and candidate
// descriptions of a megabyte. The pages show them cut short, in a bounded number of elements,
// and go on answering.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { CANDIDATS, eyeButton, nameButton, openCandidats } from './candidat_page.mjs';
import { ORIGIN, openApp } from './harness.mjs';
import { chooseEntry, expectTitle, tapTab } from './main_page.mjs';
import { textOf } from './news_page.mjs';

const LONG_WORD = 'x'.repeat(100_000);
const SHOWN_WORD = `${'x'.repeat(500)}…`;

// The answers are too large for the server's controls: the browser gets them from the test.
const answer = (pattern, body) => ({
  pattern,
  handler: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) }),
});

/** The word cut after 500 letters and "…", wrapped inside the screen. */
async function expectShownWord(page) {
  const title = textOf(page, SHOWN_WORD).first();
  await title.waitFor();
  const box = await title.boundingBox();
  assert.ok(box.x >= 0 && box.x + box.width <= page.viewportSize().width, `the title spans ${JSON.stringify(box)}`);
}

test('a document title of 100,000 letters shows cut after 500, on the home page and the document page', async () => {
  const documents = [
    { id: '1', title: LONG_WORD, img: `${ORIGIN}/media/cover/1.png`, file: `${ORIGIN}/media/docs/1.pdf` },
  ];
  const page = await openApp('/', { route: answer('**/api/documents/read.php*', { records: documents }) });
  await expectShownWord(page);
  await chooseEntry(page, 'Documents');
  await expectTitle(page, 'Documents');
  await expectShownWord(page);
  await page.getByRole('button', { name: 'Télécharger', exact: true }).first().waitFor();
});

test('a video title of 100,000 letters shows cut after 500, on the home page and the video page', async () => {
  const snippet = {
    title: LONG_WORD,
    thumbnails: { high: { url: `${ORIGIN}/media/video/1.png` } },
    resourceId: { kind: 'youtube#video', videoId: 'vlmLongWord' },
  };
  const page = await openApp('/', { route: answer('**/youtube/v3/playlistItems*', { items: [{ snippet }] }) });
  await expectShownWord(page);
  await tapTab(page, 'Vidéos');
  await expectTitle(page, 'Videos');
  await expectShownWord(page);
});

const paragraph = (n) => `<p>Paragraphe ${n} avec du <b>gras</b> et une <a href="#">adresse</a>.</p>`;
const shownParagraph = (n) => `Paragraphe ${n} avec du gras et une adresse.`;
const MILLION_X = 'x'.repeat(1_000_000);
const LINES = `${'a\n'.repeat(1999)}a`;
const STYLED = 'ab'.repeat(2000);
const DESCRIPTIONS = [
  {
    name: 'a megabyte of paragraphs',
    html: Array.from({ length: 14_000 }, (_, i) => paragraph(i + 1)).join(''),
    // 2,000 blocks, then "…".
    shown: { first: shownParagraph(1), last: shownParagraph(2000), blocks: 2001 },
  },
  {
    name: 'one bold italic word of a million letters',
    html: `<b><i>${MILLION_X}</i></b>`,
    // 200,000 letters, then "…".
    shown: { first: MILLION_X.slice(0, 200_000), last: MILLION_X.slice(0, 200_000), blocks: 2 },
  },
  {
    name: '199,000 line breaks',
    html: 'a<br>'.repeat(199_000),
    // 2,000 lines, then "…".
    shown: { first: LINES, last: LINES, blocks: 2 },
  },
  {
    name: '200,000 runs in styles of their own',
    html: 'a<b>b</b>'.repeat(100_000),
    // 4,000 runs, then "…".
    shown: { first: STYLED, last: STYLED, blocks: 2 },
  },
];
// Far fewer elements than such descriptions would make if they were drawn whole.
const MAX_ELEMENTS = 14_000;

for (const { name, html, shown } of DESCRIPTIONS) {
  test(`a description of ${name} shows its beginning and ends with "…"; back still works`, async () => {
    const candidat = { ...CANDIDATS[0], description: html };
    const page = await openApp('/', { route: answer('**/api/candidats/read.php*', { records: [candidat] }) });
    await openCandidats(page, candidat.name);
    await eyeButton(page).click();
    await expectTitle(page, 'Plus sur le candidat');
    await textOf(page, candidat.name).last().waitFor();
    // The description is drawn a part at a time: "…" comes with the last one.
    const end = textOf(page, '…');
    await end.waitFor({ state: 'attached' });
    const { elements, ...blocks } = await end.evaluate((el) => {
      // The block of "…", and those beside it.
      const block = el.closest('div');
      return {
        first: block.parentElement.firstElementChild.textContent,
        last: block.previousElementSibling.textContent,
        blocks: block.parentElement.childElementCount,
        elements: block.parentElement.querySelectorAll('*').length,
      };
    });
    assert.deepEqual(blocks, shown);
    assert.ok(elements < MAX_ELEMENTS, `the description makes ${elements} elements`);

    await page.getByRole('button', { name: 'Retour', exact: true }).click();
    await expectTitle(page, 'Candidats');
    await nameButton(page, candidat.name).waitFor();
  });
}
