// The web build as a web app: addresses, the browser's back and forward, keys, wide windows.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { debugLines, eventually, openApp } from './harness.mjs';
import {
  chooseEntry,
  drawer,
  expectDrawerClosed,
  expectSelectedTab,
  expectTitle,
  openDrawer,
  tapTab,
} from './main_page.mjs';
import { ARTICLES, card, newsList, openArticle, openNews, readMoreButtons, scrollTo } from './news_page.mjs';

const PAGES = [
  { path: '/', title: 'Accueil', tab: 'Accueil' },
  { path: '/actualites', title: 'Actualités', tab: 'Accueil' },
  { path: '/documents', title: 'Documents', tab: 'Documents' },
  { path: '/audios', title: 'Audios', tab: 'Audios' },
  { path: '/photos', title: 'Photos', tab: 'Accueil' },
  { path: '/videos', title: 'Videos', tab: 'Vidéos' },
  { path: '/candidats', title: 'Candidats', tab: 'Accueil' },
  { path: '/a-propos', title: 'A propos', tab: 'Accueil' },
  // A pushed page's record is not in its address; an unknown address is the home page.
  { path: '/actualites/article', title: 'Actualités', tab: 'Accueil' },
  { path: '/nulle-part', title: 'Accueil', tab: 'Accueil' },
];

for (const { path, title, tab } of PAGES) {
  test(`the address ${path} opens "${title}" with tab "${tab}" highlighted`, async () => {
    const page = await openApp(path);
    await expectTitle(page, title);
    await expectSelectedTab(page, tab);
  });
}

test('each page chosen has its address; back and forward walk them with their titles and tabs', async () => {
  const page = await openApp();
  await tapTab(page, 'Audios');
  await chooseEntry(page, 'Photos');
  await chooseEntry(page, 'Documents');
  assert.equal(new URL(page.url()).pathname, '/documents');

  await page.goBack();
  await expectTitle(page, 'Photos');
  await expectSelectedTab(page, 'Audios');
  assert.equal(new URL(page.url()).pathname, '/photos');
  await page.goBack();
  await expectTitle(page, 'Audios');
  await page.goForward();
  await expectTitle(page, 'Photos');
  await expectSelectedTab(page, 'Audios');
  await page.goForward();
  await expectTitle(page, 'Documents');

  await page.reload();
  await expectTitle(page, 'Documents');
  await expectSelectedTab(page, 'Documents');
  await page.goBack();
  await expectTitle(page, 'Photos');
});

test('browser back from an article returns to the news page as it was', async () => {
  const page = await openApp();
  await openNews(page);
  const third = readMoreButtons(card(page, ARTICLES[2].title));
  await scrollTo(page, third);
  const scrolled = await newsList(page).evaluate((el) => el.scrollTop);
  assert.ok(scrolled > 0, 'the list was scrolled');
  await openArticle(page, ARTICLES[2].title);
  assert.equal(new URL(page.url()).pathname, `/actualites/article/${ARTICLES[2].id}`);

  await page.goBack();
  await expectTitle(page, 'Actualités');
  assert.equal(new URL(page.url()).pathname, '/actualites');
  assert.equal(await newsList(page).evaluate((el) => el.scrollTop), scrolled, 'the scroll position is kept');
  await page.goForward();
  await expectTitle(page, 'Article détail');
});

test('the telephone button follows a tel: address without spaces', async () => {
  // The page cannot reach a dialler here: record the address the app follows instead.
  const page = await openApp('/', {
    initScript: () => {
      window.followed = [];
      document.addEventListener(
        'click',
        (event) => {
          const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
          if (link && link.getAttribute('href').startsWith('tel:')) {
            window.followed.push(link.getAttribute('href'));
            event.preventDefault();
          }
        },
        true,
      );
    },
  });
  await page.getByRole('button', { name: 'Appeler', exact: true }).click();
  await eventually(async () => assert.deepEqual(await page.evaluate(() => window.followed), ['tel:+22720000000']));
  assert.deepEqual(
    debugLines().filter((l) => /launch|URL/.test(l)),
    [],
  );
});

test('the page says it is in French, so that screen readers read it as French', async () => {
  const page = await openApp();
  assert.equal(await page.locator('html').getAttribute('lang'), 'fr');
});

test('Escape pressed as soon as the drawer shows closes it, five times running', async () => {
  const page = await openApp();
  for (let round = 0; round < 5; round += 1) {
    await openDrawer(page);
    await page.keyboard.press('Escape');
    await expectDrawerClosed(page);
    await expectTitle(page, 'Accueil');
  }
});

test('on a desktop window the cards stand in a centred column of at most 720', async () => {
  const page = await openApp('/', { viewport: { width: 1280, height: 800 } });
  const box = await card(page, ARTICLES[0].title).boundingBox();
  assert.ok(box.width <= 720, `card ${box.width} wide`);
  assert.ok(Math.abs(box.x + box.width / 2 - 640) < 2, `card centred at ${box.x + box.width / 2}`);
  const bar = await page.getByRole('tablist', { name: 'Navigation principale' }).boundingBox();
  assert.equal(Math.round(bar.width), 1280, 'the bottom bar spans the window');
  await openDrawer(page);
  const panel = await eventually(async () => {
    const b = await drawer(page).boundingBox();
    assert.ok(b && Math.abs(b.x) < 1);
    return b;
  });
  assert.ok(Math.abs(panel.width - 512) < 1, `panel ${panel.width} wide`);
});
