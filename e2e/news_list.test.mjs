// The news lists: the home section and the news page with its reload and its scale.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { debugLines, eventually, logLines, openApp, setMode } from './harness.mjs';
import { expectTitle } from './main_page.mjs';
import {
  ARTICLES,
  card,
  inViewport,
  newsList,
  openNews,
  readMoreButtons,
  scrollNewsToEnd,
  scrollTo,
  shownTexts,
  wheel,
  textOf,
  requestsTo,
  eventReads,
} from './news_page.mjs';

const TITLES = ARTICLES.map((a) => a.title);

test('the home page shows the heading "Articles" and the first 3 of the 5 articles, in order', async () => {
  const page = await openApp();
  await page.getByRole('heading', { level: 2, name: 'Articles', exact: true }).waitFor();
  await textOf(page, TITLES[0]).waitFor();
  const shown = await shownTexts(page.locator('body'));
  assert.deepEqual(
    shown.filter((t) => TITLES.includes(t)),
    TITLES.slice(0, 3),
  );
  assert.ok(shown.indexOf('Articles') < shown.indexOf(TITLES[0]), 'the heading comes before the cards');
  for (const title of TITLES.slice(3)) assert.equal(await textOf(page, title).count(), 0, `"${title}" is shown`);
  assert.equal(await readMoreButtons(page).count(), 3);
  for (const { title, img } of ARTICLES.slice(0, 3)) {
    assert.equal(await card(page, title).locator('img').getAttribute('src'), img, `picture of "${title}"`);
  }
});

test('the news page lists all 5 articles in order, each one reachable by scrolling', async () => {
  const page = await openApp();
  await openNews(page);
  for (const title of TITLES) await scrollTo(page, readMoreButtons(card(page, title)));
  const shown = await shownTexts(newsList(page));
  assert.deepEqual(
    shown.filter((t) => TITLES.includes(t)),
    TITLES,
  );
  assert.equal(await readMoreButtons(page).count(), 5, 'one card per article');
});

const EXCERPT_CASES = [
  { id: '2', units: 120, kept: 119 },
  { id: '3', units: 119, kept: 20 },
];

for (const { id, units, kept } of EXCERPT_CASES) {
  test(`a body of ${units} UTF-16 units shows its first ${kept} and " ..." on its card`, async () => {
    const { title, details } = ARTICLES.find((a) => a.id === id);
    assert.equal(details.length, units, 'the sample body has the length this case is about');
    const page = await openApp();
    await textOf(page, title).waitFor();
    assert.deepEqual(await shownTexts(card(page, title)), [title, `${details.slice(0, kept)} ...`, 'Lire la suite']);
  });
}

test('scrolling the news list to its end reloads it once while the reload runs, and again after', async () => {
  const page = await openApp();
  await openNews(page);
  const base = await eventReads();
  // A slow reload leaves time to scroll at the end while it runs.
  await setMode({ path: 'events/read.php', delayMs: 2000 });
  const last = textOf(page, TITLES[4]);

  const reload = page.waitForResponse((r) => r.url().includes('/api/events/read.php'));
  await scrollNewsToEnd(page);
  await eventually(async () => assert.equal(await eventReads(), base + 1));
  assert.ok(await inViewport(last), 'the list stays on screen during the reload');
  await wheel(page, -200);
  await scrollNewsToEnd(page);
  await reload;
  await page.waitForTimeout(300);
  assert.equal(await eventReads(), base + 1, 'one reload for the scrolls while it ran');
  assert.ok(await inViewport(last), 'the new list keeps the scroll position');

  const second = page.waitForResponse((r) => r.url().includes('/api/events/read.php'));
  await wheel(page, -200);
  await scrollNewsToEnd(page);
  await eventually(async () => assert.equal(await eventReads(), base + 2, 'a reload once the first has ended'));
  await second;
  const [again] = (await requestsTo('GET', '/api/events/read.php')).slice(-1);
  assert.equal(again.url, '/api/events/read.php', 'the same request: no paging');
});

test('with 1,000 articles the news page mounts about a screenful of cards, even far down', async () => {
  await setMode({ path: 'events/read.php', events: 1000 });
  const page = await openApp();
  const titleOf = (n) => `${ARTICLES[(n - 1) % ARTICLES.length].title} (n°${n})`;
  await openNews(page, titleOf(1));
  const mounted = () => readMoreButtons(page).count();
  const top = await mounted();
  assert.ok(top < 40, `${top} cards mounted at the top`);

  const far = readMoreButtons(card(page, titleOf(200)));
  await scrollTo(page, far, { step: 2500, maxSteps: 120 });
  assert.ok((await mounted()) < 40, `${await mounted()} cards mounted far down`);
  // The first few stay mounted for a quick return to the top; those passed since are let go.
  assert.equal(await textOf(page, titleOf(100)).count(), 0, 'a card scrolled past is let go');
  await far.click();
  await expectTitle(page, 'Article détail');
  assert.ok((await shownTexts(page.locator('body'))).includes(titleOf(200)));
  await eventually(() => assert.ok(debugLines().includes(logLines.articleOpened(200))));
});

test('at the end of the news list a wheel turn reloads again once a reload has ended, never twice at once', async () => {
  const page = await openApp();
  await openNews(page);
  const base = await eventReads();
  await setMode({ path: 'events/read.php', delayMs: 1500 });
  const answered = () => page.waitForResponse((r) => r.url().includes('/api/events/read.php'));

  let reload = answered();
  await scrollNewsToEnd(page);
  await eventually(async () => assert.equal(await eventReads(), base + 1));
  // The position no longer changes: only the wheel tells that the user pushes on.
  for (let i = 0; i < 3; i += 1) await wheel(page, 400);
  await reload;
  await page.waitForTimeout(300);
  assert.equal(await eventReads(), base + 1, 'one reload while it ran');

  reload = answered();
  await wheel(page, 400);
  await eventually(async () => assert.equal(await eventReads(), base + 2, 'a wheel turn at the end reloads again'));
  for (let i = 0; i < 3; i += 1) await wheel(page, 400);
  await reload;
  await page.waitForTimeout(300);
  assert.equal(await eventReads(), base + 2, 'one reload while the second ran');
});
