// The search: the app bar's button opens it, results come by group as the reader types, a result
// opens its page, its address keeps the words, and offline it searches what the device stored.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ORIGIN, eventually, openApp, setMode } from './harness.mjs';
import { alerts, expectTitle } from './main_page.mjs';
import { ARTICLES, goBack, readMoreButtons, textOf } from './news_page.mjs';
import { closeAlerts, confirmOffline, keptForOffline } from './offline_device.mjs';
import { storedCopies } from './stored_copies.mjs';

const OFFLINE_NOTE = 'Hors ligne : recherche dans le contenu enregistré';
const searchField = (page) => page.getByRole('searchbox', { name: 'Rechercher', exact: true });
const results = (page) => page.getByTestId('search-results');
const groups = (page) => page.getByRole('heading', { level: 2 });
const pathOf = (page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

async function openSearch(page) {
  await page.getByRole('button', { name: 'Rechercher', exact: true }).click();
  await expectTitle(page, 'Recherche');
}

/** Waits until the groups shown are `names`, in this order. */
async function expectGroups(page, names) {
  await eventually(async () => assert.deepEqual(await groups(page).allTextContents(), names));
}

test('each group shows for the words that hit it, in order, and none says so', async () => {
  const page = await openApp('/');
  await openSearch(page);
  await eventually(async () =>
    assert.equal(await searchField(page).evaluate((el) => el === document.activeElement), true),
  );
  for (const [words, names, texts] of [
    [
      'jour du scrutin',
      ['Articles', 'Documents', 'Audios', 'Vidéos'],
      [
        'Jour du scrutin : ce qu’il faut savoir',
        'Module 2 : le jour du scrutin',
        'Émission en zarma : le jour du scrutin',
        'Le jour du scrutin expliqué',
      ],
    ],
    [
      'code ELECTORAL',
      ['Documents', 'Vidéos'],
      ['Code électoral (extraits commentés)', 'Questions-réponses sur le code électoral'],
    ],
    // A candidate of an election the candidate page has not shown: the search read it.
    ['aldoura', ['Candidats'], ['Zeinab Aldoura']],
    ['xyzzy', [], ['Aucun résultat']],
  ]) {
    await searchField(page).fill(words);
    for (const text of texts) await textOf(results(page), text).waitFor();
    await expectGroups(page, names);
  }
  await searchField(page).fill('');
  await expectGroups(page, []);
  await textOf(page, 'Aucun résultat').waitFor({ state: 'detached' });
});

test('typing replaces the address; an article found opens, and back returns to the words', async () => {
  const page = await openApp('/');
  await openSearch(page);
  const entries = await page.evaluate(() => history.length);
  // Slower than the search waits for: each word searched.
  await searchField(page).pressSequentially('jour scrutin', { delay: 300 });
  await textOf(results(page), ARTICLES[1].title).waitFor();
  await eventually(() => assert.equal(pathOf(page), '/recherche?q=jour+scrutin'));
  assert.equal(await page.evaluate(() => history.length), entries);

  await readMoreButtons(page).click();
  await expectTitle(page, 'Article détail');
  assert.match(pathOf(page), /^\/article\/\d+$/);
  await goBack(page, 'Recherche');
  assert.equal(await searchField(page).inputValue(), 'jour scrutin');
  await textOf(results(page), ARTICLES[1].title).waitFor();
  assert.equal(pathOf(page), '/recherche?q=jour+scrutin');
});

test('its address opened fresh shows the words and their results; back goes to the home page', async () => {
  const page = await openApp('/recherche?q=code+%C3%A9lectoral');
  await expectTitle(page, 'Recherche');
  assert.equal(await searchField(page).inputValue(), 'code électoral');
  await textOf(results(page), 'Code électoral (extraits commentés)').waitFor();
  await goBack(page, 'Accueil');
  assert.equal(pathOf(page), '/');
});

test('a hostile address opens the search with what can be read of it, cut short', async () => {
  const page = await openApp(`/recherche?q=%E0%A4%${'%C3%A9'.repeat(2_000)}%`);
  await expectTitle(page, 'Recherche');
  assert.equal(await searchField(page).inputValue(), 'é'.repeat(100));
  await textOf(page, 'Aucun résultat').waitFor();
});

test('offline, it searches what the device stored, and says so when a list was never stored', async () => {
  // The audio programmes never answer: nothing of them is stored.
  await setMode({ path: 'audios/read.php', status: 503 });
  const page = await openApp('/', { serviceWorkers: 'allow' });
  await textOf(page, ARTICLES[0].title).first().waitFor();
  await keptForOffline(page);
  // Opened once online, so that the worker keeps the page's code; its reads store every election.
  await openSearch(page);
  await eventually(async () => {
    const kept = Object.keys((await storedCopies(page)).entries);
    assert.equal(kept.filter((key) => key.startsWith('candidates.candidates/')).length, 3);
  }, 10_000);

  await page.context().setOffline(true);
  await page.goto(`${ORIGIN}/recherche?q=scrutin`);
  await confirmOffline(page);
  await expectTitle(page, 'Recherche');
  await alerts(page).first().waitFor();
  await closeAlerts(page);
  await textOf(results(page), ARTICLES[1].title).waitFor();
  await expectGroups(page, ['Articles', 'Documents', 'Vidéos']);
  await textOf(page, OFFLINE_NOTE).waitFor();
});
