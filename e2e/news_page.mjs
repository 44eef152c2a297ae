// What a user finds on the news cards, the news page and the article page, and how they move there.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { ORIGIN, serverRequests } from './harness.mjs';
import { boxWith, chooseEntry, expectTitle } from './main_page.mjs';

const require = createRequire(import.meta.url);
const { sampleComments } = require('../devserver/sample/comments.js');
const { sampleEvents } = require('../devserver/sample/events.js');

// The content server's sample, as it serves it (ids are texts on the wire).
export const ARTICLES = sampleEvents((p) => `${ORIGIN}/media/${p}`);
export const COMMENTS = sampleComments();

export const readMoreButtons = (scope) => scope.getByRole('button', { name: 'Lire la suite', exact: true });
export const field = (page, name) => page.getByRole('textbox', { name, exact: true });
export const sendButton = (page) => page.getByRole('button', { name: 'Envoyer', exact: true });
// The scrolling element of the news page, to know when it has reached its end.
export const newsList = (page) => page.getByTestId('news-list');

/** The innermost box holding this title and a "Lire la suite" button: the article's card. */
export const card = (page, title) => boxWith(page, title, readMoreButtons(page));

export async function openNews(page, firstTitle = ARTICLES[0].title) {
  await chooseEntry(page, 'Actualités');
  await expectTitle(page, 'Actualités');
  await page.getByText(firstTitle, { exact: true }).waitFor();
}

export async function openArticle(page, title) {
  await readMoreButtons(card(page, title)).click();
  await expectTitle(page, 'Article détail');
}

export async function goBack(page, title) {
  await page.getByRole('button', { name: 'Retour', exact: true }).click();
  await expectTitle(page, title);
}

/** Texts the user can see under root, in reading order, exactly as written (icon glyphs left out). */
export function shownTexts(root) {
  return root.evaluate((top) => {
    const shown = [];
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      const box = el.getBoundingClientRect();
      const visible =
        box.width > 0 && box.height > 0 && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
      if (visible && /[\p{L}\p{N}]/u.test(node.textContent)) shown.push(node.textContent);
    }
    return shown;
  });
}

export async function inViewport(locator) {
  if ((await locator.count()) === 0) return false;
  const box = await locator.first().boundingBox();
  const { height } = locator.page().viewportSize();
  return box !== null && box.height > 0 && box.y >= 0 && box.y + box.height <= height;
}

/** Turns the mouse wheel over the middle of the screen; waits for the scroll to be drawn. */
export async function wheel(page, dy) {
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(120);
}

/** Scrolls down in steps until locator is wholly on screen. */
export async function scrollTo(page, locator, { step = 500, maxSteps = 60 } = {}) {
  for (let i = 0; i < maxSteps; i += 1) {
    if (await inViewport(locator)) return;
    // Once mounted, one exact move is enough; before that the list must be scrolled to build it.
    if ((await locator.count()) > 0) await locator.first().scrollIntoViewIfNeeded();
    else await wheel(page, step);
  }
  assert.fail(`not reached after ${maxSteps} steps of ${step}: ${locator}`);
}

/** Scrolls a list (its scrolling element) down until it stands at its end. */
export async function scrollListToEnd(page, list) {
  const atEnd = () => list.evaluate((el) => el.scrollTop >= el.scrollHeight - el.clientHeight - 0.5);
  for (let i = 0; i < 40; i += 1) {
    if (await atEnd()) return;
    await wheel(page, 800);
  }
  assert.fail(`${list} did not reach its end`);
}

export const scrollNewsToEnd = (page) => scrollListToEnd(page, newsList(page));

// Local time as the form writes it: the hour after midnight is 24.
export function commentDate(d) {
  const two = (n) => String(n).padStart(2, '0');
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}  ${two(d.getHours() || 24)}:${two(d.getMinutes())}`;
}

export async function fillForm(page, values) {
  for (const [name, value] of Object.entries(values)) await field(page, name).fill(value);
}

// The texts from the heading "Commentaires" to the button "Envoyer", both left out.
export async function commentTexts(page) {
  const shown = await shownTexts(page.locator('body'));
  return shown.slice(shown.indexOf('Commentaires') + 1, shown.indexOf('Envoyer'));
}

export const textOf = (page, text) => page.getByText(text, { exact: true });
export const snackBar = (page) => textOf(page, 'soumission...');
export const requestsTo = async (method, prefix) =>
  (await serverRequests()).filter((r) => r.method === method && r.url.startsWith(prefix));
export const eventReads = async () => (await requestsTo('GET', '/api/events/read.php')).length;
