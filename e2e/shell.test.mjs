// The main page as a user sees it: app bar, side drawer, bottom navigation, connection alert, About.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { debugLines, eventually, logLines, openApp } from './harness.mjs';
import {
  alerts,
  chooseEntry,
  DRAWER_ENTRIES,
  drawer,
  expectSelectedTab,
  expectTitle,
  openDrawer,
  shownTabLabels,
  tabBar,
  tapTab,
} from './main_page.mjs';

test('the app starts on the home page with the first tab highlighted and the drawer closed', async () => {
  const page = await openApp();
  await expectTitle(page, 'Accueil');
  await expectSelectedTab(page, 'Accueil');
  assert.deepEqual(await shownTabLabels(page), ['Accueil']);
  assert.equal(await drawer(page).isVisible(), false);
  await page.getByRole('button', { name: 'Appeler', exact: true }).waitFor();
  for (const label of ['Accueil', 'Documents', 'Audios', 'Vidéos']) {
    await tabBar(page).getByRole('tab', { name: label, exact: true }).waitFor();
  }
});

test('the drawer lists its eight entries in order on a panel 144 wide, 80 below the top', async () => {
  const page = await openApp();
  await openDrawer(page);
  const buttons = drawer(page).getByRole('button');
  assert.equal(await buttons.count(), DRAWER_ENTRIES.length);
  for (const [i, label] of DRAWER_ENTRIES.entries()) {
    const named = drawer(page).getByRole('button', { name: label, exact: true });
    assert.equal(await buttons.nth(i).and(named).count(), 1, `entry ${i + 1} is "${label}"`);
  }
  // Measured once the panel has finished sliding in.
  const box = await eventually(async () => {
    const b = await drawer(page).boundingBox();
    assert.ok(b && Math.abs(b.x) < 1, `panel at x=${b?.x}`);
    return b;
  });
  assert.ok(Math.abs(box.width - 144) < 1, `panel width ${box.width}`);
  assert.ok(Math.abs(box.y - 80) < 1, `panel top ${box.y}`);
});

// from: the tab highlighted before the entry is chosen; tab: the one highlighted after.
const DRAWER_CASES = [
  { entry: 'Accueil', from: 'Vidéos', title: 'Accueil', tab: 'Accueil' },
  { entry: 'Actualités', from: 'Audios', title: 'Actualités', tab: 'Audios', logsClicked: true },
  { entry: 'Documents', from: 'Audios', title: 'Documents', tab: 'Documents' },
  { entry: 'Audios', from: 'Vidéos', title: 'Audios', tab: 'Audios' },
  { entry: 'Photos', from: 'Audios', title: 'Photos', tab: 'Audios' },
  { entry: 'Videos', from: 'Audios', title: 'Videos', tab: 'Vidéos' },
  { entry: 'Candidats', from: 'Audios', title: 'Candidats', tab: 'Audios' },
  { entry: 'A propos', from: 'Audios', title: 'A propos', tab: 'Audios' },
];

for (const { entry, from, title, tab, logsClicked = false } of DRAWER_CASES) {
  test(`drawer "${entry}" after tab "${from}": title "${title}", tab "${tab}" highlighted, drawer closed`, async () => {
    const page = await openApp();
    await tapTab(page, from);
    await expectSelectedTab(page, from);
    await chooseEntry(page, entry);
    await expectTitle(page, title);
    await expectSelectedTab(page, tab);
    assert.equal(debugLines().includes(logLines.newsChosenInDrawer), logsClicked, "the news entry's debug line");
  });
}

test('bottom tab "Vidéos" opens the page titled "Videos" and shows only its own label', async () => {
  const page = await openApp();
  await tapTab(page, 'Vidéos');
  await expectTitle(page, 'Videos');
  await expectSelectedTab(page, 'Vidéos');
  assert.deepEqual(await shownTabLabels(page), ['Vidéos']);
});

test('two reports of no connection stack two alerts; coming back online closes none', async () => {
  const page = await openApp();
  const context = page.context();
  await context.setOffline(true);
  await eventually(async () => assert.equal(await alerts(page).count(), 1));
  await alerts(page).getByText('Vérifiez votre internet', { exact: true }).waitFor();

  await context.setOffline(false);
  // Give the app time to take in the report; the alert must still be there after it.
  await page.waitForTimeout(500);
  assert.equal(await alerts(page).count(), 1, 'back online keeps the alert');

  await context.setOffline(true);
  await eventually(async () => assert.equal(await alerts(page).count(), 2));

  const close = () => alerts(page).last().getByRole('button', { name: 'Close', exact: true }).click();
  await close();
  await eventually(async () => assert.equal(await alerts(page).count(), 1, 'one "Close" leaves the first alert'));
  await close();
  await eventually(async () => assert.equal(await alerts(page).count(), 0));
});

// Offline right after the first screen, the drawer's entries and the alert can no longer be
// fetched: their code must have come with it.
test('offline from the first screen on, the alert shows and the drawer opens with its eight entries', async () => {
  const page = await openApp();
  await page.context().setOffline(true);
  await eventually(async () => assert.equal(await alerts(page).count(), 1));
  await alerts(page).getByRole('button', { name: 'Close', exact: true }).click();
  await eventually(async () => assert.equal(await alerts(page).count(), 0));
  await openDrawer(page);
  for (const label of DRAWER_ENTRIES) await drawer(page).getByRole('button', { name: label, exact: true }).waitFor();
});

test('a tap outside the connection alert closes it', async () => {
  const page = await openApp();
  await page.context().setOffline(true);
  await eventually(async () => assert.equal(await alerts(page).count(), 1));
  await page.mouse.click(5, 735);
  await eventually(async () => assert.equal(await alerts(page).count(), 0));
  await expectTitle(page, 'Accueil');
});

test('the About page shows its heading, the presentation text and the e-mail, reading the text once', async () => {
  const page = await openApp();
  const assetReads = [];
  page.on('request', (req) => /apropos/.test(req.url()) && assetReads.push(req.url()));
  const errorText = page.getByText('error to load text from file', { exact: true });

  await chooseEntry(page, 'A propos');
  await expectTitle(page, 'A propos');
  await page.getByRole('heading', { level: 2, name: 'A propos de nous?', exact: true }).waitFor();
  await page.getByText(/^VELMORA est une organisation/).waitFor();
  await page.getByText('mail: contact@velmora.example', { exact: true }).waitFor();
  assert.equal(await errorText.count(), 0);

  await chooseEntry(page, 'Accueil');
  await chooseEntry(page, 'A propos');
  await expectTitle(page, 'A propos');
  assert.equal(await errorText.count(), 0, 'the text is there at once on the second opening');
  await page.getByText(/^VELMORA est une organisation/).waitFor();
  assert.equal(assetReads.length, 1, `the text asset was read ${assetReads.length} times`);
});
