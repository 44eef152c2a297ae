// What a user finds on the main page and how they move around it, shared by the browser tests.
import assert from 'node:assert/strict';

/** The drawer's entries in order; each opens the page of the same title. */
export const DRAWER_ENTRIES = [
  'Accueil',
  'Actualités',
  'Documents',
  'Audios',
  'Photos',
  'Videos',
  'Candidats',
  'A propos',
];

export const drawer = (page) => page.getByRole('navigation', { name: 'Menu latéral' });
export const tabBar = (page) => page.getByRole('tablist', { name: 'Navigation principale' });
export const alerts = (page) =>
  page
    .getByRole('alertdialog', { name: 'Erreur connexion' })
    .or(page.getByRole('dialog', { name: 'Erreur connexion' }));

export async function expectTitle(page, title) {
  await page.getByRole('heading', { level: 1, name: title, exact: true }).waitFor();
}

export async function expectSelectedTab(page, label) {
  try {
    await tabBar(page).getByRole('tab', { name: label, exact: true, selected: true }).waitFor({ timeout: 5_000 });
  } catch {
    const selected = await tabBar(page)
      .getByRole('tab', { selected: true })
      .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label') ?? t.textContent));
    assert.fail(`tab "${label}" is not selected; selected: ${JSON.stringify(selected)}`);
  }
  assert.equal(await tabBar(page).getByRole('tab', { selected: true }).count(), 1, 'one tab is selected');
}

export async function openDrawer(page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await drawer(page).waitFor();
}

/** Once closed, the drawer is out of screen readers' reach at once and off the page once slid out. */
export async function expectDrawerClosed(page) {
  await drawer(page).waitFor({ state: 'hidden' });
  await page.getByRole('navigation', { name: 'Menu latéral', includeHidden: true }).waitFor({ state: 'detached' });
}

export async function chooseEntry(page, label) {
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: label, exact: true }).click();
  await expectDrawerClosed(page);
}

export async function tapTab(page, label) {
  await tabBar(page).getByRole('tab', { name: label, exact: true }).click();
}

// Texts of the bar that a user can see (icon glyphs carry no letters).
export function shownTabLabels(page) {
  return tabBar(page).evaluate((bar) => {
    const shown = [];
    const walker = document.createTreeWalker(bar, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      const el = node.parentElement;
      const box = el.getBoundingClientRect();
      const visible =
        box.width > 0 && box.height > 0 && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
      if (visible && /\p{L}/u.test(text)) shown.push(text);
    }
    return shown;
  });
}

/** The innermost box holding this text and this control: a card or row of a list. */
export function boxWith(page, text, control) {
  return page
    .locator('div')
    .filter({ has: page.getByText(text, { exact: true }) })
    .filter({ has: control })
    .last();
}
