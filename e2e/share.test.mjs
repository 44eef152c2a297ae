// The share control of the pushed pages. Headless Chromium has no share sheet: the title and
// the page's own address go to the clipboard, with a notice, and that address opened fresh shows
// the record. A share sheet the reader dismisses is no error and shows nothing.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { eyeButton, openCandidats, CANDIDATS } from './candidat_page.mjs';
import { ORIGIN, debugLines, eventually, openApp } from './harness.mjs';
import { expectTitle } from './main_page.mjs';
import { ARTICLES, card, openArticle, readMoreButtons, textOf } from './news_page.mjs';

const require = createRequire(import.meta.url);
const { sampleVideos } = require('../devserver/sample/videos.js');

const [VIDEO] = sampleVideos((p) => `${ORIGIN}/media/${p}`);
const [ARTICLE] = ARTICLES;
const [CANDIDATE] = CANDIDATS;
const COPIED = 'Texte copié dans le presse-papiers';

const shareButton = (page) => page.getByRole('button', { name: 'Partager', exact: true });
const playerOf = (video) => async (page) => {
  const src = new URL(await page.locator('iframe').getAttribute('src'));
  assert.equal(src.pathname, `/embed/${video.videoId}`);
};

const RECORDS = [
  {
    name: 'an article opened from the home page',
    open: async (page) => {
      await readMoreButtons(card(page, ARTICLE.title)).waitFor();
      await openArticle(page, ARTICLE.title);
    },
    pushed: 'Article détail',
    // The news page's address, not the home page's own "/article/<id>".
    shared: `${ARTICLE.title} ${ORIGIN}/actualites/article/${ARTICLE.id}`,
    under: 'Actualités',
    shows: (page) => textOf(page, ARTICLE.details).waitFor(),
  },
  {
    name: 'a candidate',
    open: async (page) => {
      await openCandidats(page);
      await eyeButton(page).click();
      await expectTitle(page, 'Plus sur le candidat');
    },
    pushed: 'Plus sur le candidat',
    shared: `${CANDIDATE.name} ${ORIGIN}/candidats/candidat/${CANDIDATE.id}`,
    under: 'Candidats',
    // The carousel under the page holds the name too.
    shows: (page) => textOf(page, CANDIDATE.name).filter({ visible: true }).first().waitFor(),
  },
  {
    name: 'a video opened from the home page',
    open: async (page) => {
      await textOf(page, VIDEO.title).waitFor();
      await page.getByRole('button', { name: 'Lire la vidéo', exact: true }).first().click();
      await expectTitle(page, 'Vidéo');
    },
    pushed: 'Vidéo',
    shared: `${VIDEO.title} ${ORIGIN}/videos/video/${VIDEO.videoId}`,
    under: 'Videos',
    shows: playerOf(VIDEO),
  },
];

for (const record of RECORDS) {
  test(`sharing ${record.name} copies its title and address, which opened fresh shows it`, async () => {
    const page = await openApp();
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await record.open(page);
    await shareButton(page).click();
    await page.getByText(COPIED, { exact: true }).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.equal(copied, record.shared);

    // As the reader it was sent to opens it: a page of its own, nothing shown before.
    const address = copied.slice(copied.lastIndexOf(' ') + 1);
    const fresh = await page.context().newPage();
    const errors = [];
    fresh.on('pageerror', (error) => errors.push(error));
    await fresh.goto(address);
    await expectTitle(fresh, record.pushed);
    await record.shows(fresh);
    assert.equal(fresh.url(), address);
    await fresh.getByRole('button', { name: 'Retour', exact: true }).click();
    await expectTitle(fresh, record.under);
    assert.deepEqual(errors, []);
  });
}

test('a share sheet gets the title and the address; one the reader dismisses says nothing', async () => {
  const page = await openApp('/', {
    initScript: () => {
      window.__shared = [];
      navigator.share = async (data) => {
        window.__shared.push(data);
        throw new DOMException('Share canceled', 'AbortError');
      };
    },
  });
  await RECORDS[0].open(page);
  await shareButton(page).click();
  await eventually(async () =>
    assert.deepEqual(await page.evaluate(() => window.__shared), [
      { title: ARTICLE.title, url: `${ORIGIN}/actualites/article/${ARTICLE.id}` },
    ]),
  );
  // Still the article page, no notice, and no failure in the debug log.
  await expectTitle(page, 'Article détail');
  assert.equal(await page.getByText(COPIED).count(), 0);
  assert.deepEqual(
    debugLines().filter((line) => /AbortError|canceled/.test(line)),
    [],
  );
});
