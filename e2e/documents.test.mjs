// The documents: the home section, the document page with its category menu, and downloads.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { chooseMenuEntry, dropDownButton, menuEntry } from './drop_down.mjs';
import { debugLines, eventually, logLines, openApp, ORIGIN, serverRequests, setMode } from './harness.mjs';
import { chooseEntry, expectTitle } from './main_page.mjs';
import { shownTexts } from './news_page.mjs';

const require = createRequire(import.meta.url);
const { sampleDocuments } = require('../devserver/sample/documents.js');

// The content server's sample, as it serves it.
const SAMPLE = sampleDocuments((p) => `${ORIGIN}/media/${p}`);
const DOCUMENTS = SAMPLE.map((d) => d.record);
const HINT = 'Séléction Catégorie de document';
const CATEGORIES = [
  { label: 'Module de Formation', query: 'Module+de+Formation', shown: 'Module de Formation' },
  { label: 'Textes Juridiques', query: 'Textes+Juridiques', shown: 'Textes Juridiques' },
  {
    label: 'Engagements Des Candidates/Partis Politiques',
    query: 'Engagements+Des+Candidates%2FPartis+Politiques',
    shown: 'Engagements Des Cand...',
  },
];

const downloadButtons = (scope) => scope.getByRole('button', { name: 'Télécharger', exact: true });
const documentList = (page) => page.getByTestId('document-list');
const titlesIn = async (scope) => {
  const titles = DOCUMENTS.map((d) => d.title);
  return (await shownTexts(scope)).filter((t) => titles.includes(t));
};
const documentReads = async () =>
  (await serverRequests()).filter((r) => r.method === 'GET' && r.url.startsWith('/api/documents/read.php'));

/** The texts of a menu entry: its label, the label's colour and the space between icon and label. */
function measure(entry) {
  return entry.evaluate((el) => {
    const texts = [...el.querySelectorAll('div')].filter((d) => d.childElementCount === 0 && d.textContent);
    const icon = texts.find((d) => !/[\p{L}]/u.test(d.textContent));
    const text = texts.find((d) => /[\p{L}]/u.test(d.textContent));
    return {
      text: text.textContent,
      color: getComputedStyle(text).color,
      gap: text.getBoundingClientRect().left - icon.getBoundingClientRect().right,
    };
  });
}

async function openDocuments(page) {
  await chooseEntry(page, 'Documents');
  await expectTitle(page, 'Documents');
  await documentList(page).waitFor();
}

/** Scrolls the document list step by step to its end, collecting the titles seen on the way. */
async function titlesDownTheList(page) {
  const seen = [];
  for (let i = 0; i < 40; i += 1) {
    for (const title of await titlesIn(documentList(page))) if (!seen.includes(title)) seen.push(title);
    const atEnd = await documentList(page).evaluate((el) => el.scrollTop >= el.scrollHeight - el.clientHeight - 0.5);
    if (atEnd) return seen;
    await documentList(page).evaluate((el) => el.scrollBy(0, 300));
    await page.waitForTimeout(100);
  }
  assert.fail('the document list did not reach its end');
}

test('the home page ends with the heading "Documents" and the first 3 of the 6 documents', async () => {
  const page = await openApp();
  const heading = page.getByRole('heading', { level: 2, name: 'Documents', exact: true });
  await heading.scrollIntoViewIfNeeded();
  await page.getByText(DOCUMENTS[0].title, { exact: true }).waitFor();
  const shown = await shownTexts(page.locator('body'));
  const titles = DOCUMENTS.map((d) => d.title);
  assert.deepEqual(
    shown.filter((t) => titles.includes(t)),
    titles.slice(0, 3),
  );
  assert.ok(shown.indexOf('Documents') < shown.indexOf(titles[0]), 'the heading comes before the cards');
  assert.equal(await downloadButtons(page).count(), 3);
  const pictures = await page.locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
  for (const { img } of DOCUMENTS.slice(0, 3)) assert.ok(pictures.includes(img), `picture ${img}`);
});

test('the document page lists five documents, each card reachable by scrolling its list', async () => {
  const five = DOCUMENTS.slice(0, 5);
  await setMode({ path: 'documents/read.php', body: JSON.stringify({ records: five }) });
  const page = await openApp();
  await openDocuments(page);
  assert.ok(await dropDownButton(page, HINT).isVisible(), 'the drop-down shows its hint');
  assert.deepEqual(
    await titlesDownTheList(page),
    five.map((d) => d.title),
  );
  const box = await documentList(page).boundingBox();
  assert.ok(Math.abs(box.height - 0.7 * 740) < 2, `the list box is 70 % of the screen high (${box.height})`);
});

for (const { label, query, shown } of CATEGORIES) {
  test(`choosing "${label}" in the menu sends category=${query} and lists that category`, async () => {
    const page = await openApp();
    await openDocuments(page);
    await page.getByText(DOCUMENTS[0].title, { exact: true }).waitFor();
    // The home section read the documents too: count from here.
    const before = (await documentReads()).length;
    await chooseMenuEntry(page, HINT, label);
    const expected = SAMPLE.filter((d) => d.category === label).map((d) => d.record.title);
    await page.getByText(expected[0], { exact: true }).waitFor();
    await eventually(async () => {
      const urls = (await documentReads()).slice(before).map((r) => r.url);
      assert.deepEqual(urls, [`/api/documents/read.php?category=${query}`]);
    });
    assert.deepEqual(await titlesIn(documentList(page)), expected);
    const button = dropDownButton(page, HINT);
    assert.equal(await button.getAttribute('aria-label'), `${HINT} : ${label}`);
    assert.ok((await shownTexts(button)).includes(shown), `the drop-down shows "${shown}"`);
  });
}

test('the menu entries show the icon, a gap of 10 and the label in black, the long one shortened', async () => {
  const page = await openApp();
  await openDocuments(page);
  await dropDownButton(page, HINT).click();
  for (const { label, shown } of CATEGORIES) {
    const entry = menuEntry(page, label);
    await entry.waitFor();
    // Measured once the menu has finished growing open.
    const look = await eventually(async () => {
      const found = await measure(entry);
      assert.ok(Math.abs(found.gap - 10) <= 1, `gap of ${found.gap} before "${shown}"`);
      return found;
    });
    assert.equal(look.text, shown);
    assert.equal(look.color, 'rgb(0, 0, 0)');
  }
});

test('the keyboard opens the menu, moves through it and chooses an entry', async () => {
  const page = await openApp();
  await openDocuments(page);
  await dropDownButton(page, HINT).focus();
  await page.keyboard.press('Enter');
  await menuEntry(page, CATEGORIES[0].label).waitFor();
  await eventually(async () =>
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), CATEGORIES[0].label),
  );
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  await eventually(async () =>
    assert.equal(await dropDownButton(page, HINT).getAttribute('aria-label'), `${HINT} : ${CATEGORIES[1].label}`),
  );
  await eventually(async () => {
    const urls = (await documentReads()).map((r) => r.url);
    assert.ok(urls.includes(`/api/documents/read.php?category=${CATEGORIES[1].query}`), urls.join());
  });
  await dropDownButton(page, HINT).focus();
  await page.keyboard.press('Enter');
  await menuEntry(page, CATEGORIES[0].label).waitFor();
  await page.keyboard.press('Escape');
  await menuEntry(page, CATEGORIES[0].label).waitFor({ state: 'detached' });
});

test('"Télécharger" makes the browser download the document’s file', async () => {
  const page = await openApp();
  await openDocuments(page);
  const card = page
    .locator('div')
    .filter({ has: page.getByText(DOCUMENTS[1].title, { exact: true }) })
    .filter({ has: downloadButtons(page) })
    .last();
  const [download] = await Promise.all([page.waitForEvent('download'), downloadButtons(card).click()]);
  assert.equal(download.url(), DOCUMENTS[1].file);
  assert.equal(download.suggestedFilename(), '2.pdf');
  const bytes = await readFile(await download.path());
  assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-');
  await eventually(() => assert.ok(debugLines().includes(logLines.storageGranted(null))));
  assert.equal(new URL(page.url()).pathname, '/documents', 'the app stays where it was');
});

test('a push on the short list of a category reloads every category, once while it runs', async () => {
  const page = await openApp();
  await openDocuments(page);
  await chooseMenuEntry(page, HINT, CATEGORIES[1].label);
  const chosen = SAMPLE.filter((d) => d.category === CATEGORIES[1].label).map((d) => d.record.title);
  await page.getByText(chosen[0], { exact: true }).waitFor();
  const before = (await documentReads()).length;
  await setMode({ path: 'documents/read.php', delayMs: 1500 });
  const box = await documentList(page).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 3; i += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
  await eventually(async () => assert.equal((await documentReads()).length, before + 1));
  await page.getByText(DOCUMENTS[0].title, { exact: true }).waitFor();
  assert.equal((await documentReads()).length, before + 1, 'one reload for the pushes while it ran');
  assert.equal((await documentReads()).at(-1).url, '/api/documents/read.php');
  assert.deepEqual((await titlesIn(documentList(page))).slice(0, 2), [DOCUMENTS[0].title, DOCUMENTS[1].title]);
});
