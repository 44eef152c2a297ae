// Accessibility of the web build at 360×740: axe-core on every page, the keyboard, and the order
// in which a screen reader reads a page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PAGES, PUSHED, SHORTENED, mainPage, openPushed, retour, seriousViolations } from './app_pages.mjs';
import { AUDIOS, audioElements, playControl, row, watchAudioElements } from './audio_page.mjs';
import { chooseMenuEntry, dropDownButton, menuEntry } from './drop_down.mjs';
import { eventually, openApp } from './harness.mjs';
import { DRAWER_ENTRIES, drawer, expectDrawerClosed, expectTitle, openDrawer, tabBar } from './main_page.mjs';

/** Waits until the locator's box stays put: a panel or menu that slides or grows has ended its move. */
async function settled(locator) {
  await eventually(async () => {
    const before = await locator.boundingBox();
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.deepEqual(await locator.boundingBox(), before);
  });
}

for (const { name, path, ready } of PAGES) {
  test(`axe finds nothing serious on ${name}`, async () => {
    const page = await openApp(path);
    await ready(page).waitFor();
    assert.deepEqual(await seriousViolations(page), []);
  });
}

for (const pushed of PUSHED) {
  test(`axe finds nothing serious on ${pushed.name}`, async () => {
    const page = await openApp(pushed.path);
    await openPushed(page, pushed);
    assert.deepEqual(await seriousViolations(page), []);
  });
}

test('axe finds nothing serious with the drawer open', async () => {
  const page = await openApp();
  await openDrawer(page);
  await settled(drawer(page));
  assert.deepEqual(await seriousViolations(page), []);
});

const DROP_DOWNS = [
  { path: '/documents', hint: 'Séléction Catégorie de document', first: 'Module de Formation' },
  { path: '/audios', hint: 'Langues', first: 'Français' },
  { path: '/candidats', hint: 'Choix des candidats', first: 'Election Presidentielle 2021' },
];

test('each drawer entry reached with Tab and chosen with Enter opens its page and takes the drawer away, five times', async () => {
  const page = await openApp();
  for (let round = 0; round < 5; round += 1) {
    for (const [at, entry] of DRAWER_ENTRIES.entries()) {
      await openDrawer(page);
      await eventually(async () => assert.equal(await describeFocused(page), `button ${DRAWER_ENTRIES[0]}`));
      for (let tab = 0; tab < at; tab += 1) await page.keyboard.press('Tab');
      assert.equal(await describeFocused(page), `button ${entry}`);
      await page.keyboard.press('Enter');
      await expectTitle(page, entry);
      await expectDrawerClosed(page);
    }
  }
});

for (const { path, hint, first } of DROP_DOWNS) {
  test(`axe finds nothing serious with the drop-down "${hint}" open`, async () => {
    const page = await openApp(path);
    await dropDownButton(page, hint).click();
    await settled(menuEntry(page, first));
    assert.deepEqual(await seriousViolations(page), []);
  });
}

// The page with its longest category chosen: the button shows the shortened label too.
test('axe finds nothing serious with the long document category chosen', async () => {
  const page = await openApp('/documents');
  await chooseMenuEntry(page, 'Séléction Catégorie de document', SHORTENED);
  await dropDownButton(page, `Séléction Catégorie de document : ${SHORTENED}`).waitFor();
  assert.deepEqual(await seriousViolations(page), []);
});

/** What a control is called, to compare the focus with the page's controls. */
function describeFocused(page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    return `${el.getAttribute('role') ?? el.tagName.toLowerCase()} ${el.getAttribute('aria-label') ?? el.textContent}`;
  });
}

/** The controls a screen reader meets on the page, in its reading order. */
function controlsOnPage(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="button"], [role="tab"], [role="slider"], a[href], input, textarea, button')]
      .filter((el) => !el.closest('[aria-hidden="true"]') && el.checkVisibility())
      .map(
        (el) =>
          `${el.getAttribute('role') ?? el.tagName.toLowerCase()} ${el.getAttribute('aria-label') ?? el.textContent}`,
      ),
  );
}

const TAB_PAGES = [mainPage('/'), mainPage('/documents'), mainPage('/audios'), { ...PUSHED[0], pushed: PUSHED[0] }];

for (const { name, path, ready, pushed } of TAB_PAGES) {
  test(`Tab goes through every control of ${name} in reading order, then round again`, async () => {
    const page = await openApp(path);
    if (pushed) await openPushed(page, pushed);
    else await ready(page).waitFor();
    // A control that took the focus by itself would have done so within the page's first moves.
    await page.waitForTimeout(1000);
    assert.equal(await describeFocused(page), null, 'nothing has the focus before the first Tab');
    // Round the page once: after the last control the focus leaves it for the browser.
    const reached = [];
    do {
      await page.keyboard.press('Tab');
      reached.push(await describeFocused(page));
    } while (reached.at(-1) !== null && reached.length < 100);
    await page.keyboard.press('Tab');
    reached.push(await describeFocused(page));
    // A list builds its rows as the focus scrolls it: its controls are counted once all are there.
    const controls = await controlsOnPage(page);
    assert.ok(controls.length > 0);
    assert.deepEqual(reached, [...controls, null, controls[0]]);
  });
}

const KEYS = [
  { key: 'Enter', name: 'Enter' },
  { key: ' ', name: 'Space' },
];

for (const { key, name } of KEYS) {
  test(`${name} works the app bar, the drawer, the bottom bar, a card's button, "Retour" and a drop-down`, async () => {
    const page = await openApp();
    const press = async (locator) => {
      await locator.focus();
      await page.keyboard.press(key);
    };
    await press(page.getByRole('button', { name: 'Menu', exact: true }));
    await drawer(page).waitFor();
    await press(drawer(page).getByRole('button', { name: 'Actualités', exact: true }));
    await expectTitle(page, 'Actualités');
    await expectDrawerClosed(page);
    await press(page.getByRole('button', { name: 'Lire la suite', exact: true }).first());
    await expectTitle(page, 'Article détail');
    await press(retour(page));
    await expectTitle(page, 'Actualités');
    await press(tabBar(page).getByRole('tab', { name: 'Audios', exact: true }));
    await expectTitle(page, 'Audios');
    await press(dropDownButton(page, 'Langues'));
    await eventually(async () => assert.equal(await describeFocused(page), 'menuitem Français'));
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press(key);
    await dropDownButton(page, 'Langues : Haoussa').waitFor();
  });
}

test('the drawer takes the focus when it opens, keeps it while open, and gives it back to "Menu"', async () => {
  const page = await openApp();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await drawer(page).waitFor();
  const reached = [await describeFocused(page)];
  for (let i = 0; i < DRAWER_ENTRIES.length; i += 1) {
    await page.keyboard.press('Tab');
    reached.push(await describeFocused(page));
  }
  await page.keyboard.press('Shift+Tab');
  reached.push(await describeFocused(page));
  assert.deepEqual(
    reached,
    [...DRAWER_ENTRIES, DRAWER_ENTRIES[0], DRAWER_ENTRIES.at(-1)].map((e) => `button ${e}`),
  );
  await page.keyboard.press('Escape');
  await expectDrawerClosed(page);
  await eventually(async () => assert.equal(await describeFocused(page), 'button Menu'));
});

for (const { path, hint, first } of DROP_DOWNS) {
  test(`Escape closes the drop-down "${hint}" and gives the focus back to it`, async () => {
    const page = await openApp(path);
    await dropDownButton(page, hint).focus();
    await page.keyboard.press('Enter');
    await eventually(async () => assert.equal(await describeFocused(page), `menuitem ${first}`));
    await page.keyboard.press('Escape');
    await menuEntry(page, first).waitFor({ state: 'detached' });
    await eventually(async () => assert.equal(await describeFocused(page), `button ${hint}`));
  });
}

// The sample's even clips last 8.52 s: far longer than a wait here.
test('the arrow keys and End move the position of a playing audio', async () => {
  const page = await openApp('/audios', { initScript: watchAudioElements });
  const second = row(page, AUDIOS[1].title);
  await playControl(second).click();
  await second.getByRole('slider', { name: 'Position' }).focus();
  const played = await eventually(async () => {
    const at = (await audioElements(page)).at[0];
    assert.ok(at > 1.5);
    return at;
  });
  // Only a seek takes a playing audio back.
  await page.keyboard.press('ArrowLeft');
  await eventually(async () => assert.ok((await audioElements(page)).at[0] < played));
  await page.keyboard.press('End');
  await eventually(async () => assert.deepEqual((await audioElements(page)).states, ['ended']));
});

/** The screen-reader tree of the page: its lines, and the top-level ones. */
async function readingTree(page) {
  const lines = (await page.locator('body').ariaSnapshot()).split('\n');
  return { lines, top: lines.filter((line) => line.startsWith('- ')) };
}

for (const { name, path, title, ready } of PAGES) {
  test(`a screen reader reads ${name}: app bar title, the page, then the bottom bar; no unnamed picture`, async () => {
    const page = await openApp(path);
    await ready(page).waitFor();
    const { lines, top } = await readingTree(page);
    assert.ok(top[0].startsWith('- button "Menu"'), top[0]);
    assert.equal(top[1], `- heading "${title}" [level=1]`);
    assert.ok(top[2].startsWith('- button "Rechercher"'), top[2]);
    assert.ok(top[3].startsWith('- button "Appeler"'), top[3]);
    assert.equal(top.at(-1), '- tablist "Navigation principale":');
    assert.ok(top.length > 5, 'the page reads between the bars');
    assert.deepEqual(
      lines.filter((line) => /- img$/.test(line)),
      [],
    );
  });
}

for (const pushed of PUSHED) {
  test(`a screen reader reads ${pushed.name}: app bar title, then the page alone`, async () => {
    const page = await openApp(pushed.path);
    await openPushed(page, pushed);
    const { lines, top } = await readingTree(page);
    assert.ok(top[0].startsWith('- button "Retour"'), top[0]);
    assert.equal(top[1], `- heading "${pushed.title}" [level=1]`);
    assert.ok(top.length > 2, 'the page reads after its bar');
    assert.ok(!lines.some((line) => line.includes('Navigation principale')), 'nothing of the main page');
    assert.deepEqual(
      lines.filter((line) => /- img$/.test(line)),
      [],
    );
  });
}

test('a photo tile reads as its button alone, its picture left out', async () => {
  const page = await openApp('/photos');
  await mainPage('/photos').ready(page).waitFor();
  const { lines } = await readingTree(page);
  const at = lines.findIndex((line) => line.startsWith('- button "Photo 1"'));
  assert.equal(lines[at], '- button "Photo 1"');
});
