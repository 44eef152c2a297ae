// The home slides, the photo section and page, and the photo viewer, as a user meets them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ORIGIN, eventually, openApp, serverRequests, setMode } from './harness.mjs';
import { chooseEntry, expectTitle } from './main_page.mjs';

const records = (items) => JSON.stringify({ records: items });
const photos = (count) =>
  records(
    Array.from({ length: count }, (_, i) => ({ id: `${i + 1}`, cid: '1', img: `${ORIGIN}/media/photo/${i + 1}.png` })),
  );
const SLIDES = ['Première diapositive', 'Deuxième diapositive', 'Troisième diapositive'];
const slides = records(
  SLIDES.map((title, i) => ({
    id: `${i + 1}`,
    title,
    img: `${ORIGIN}/media/slide/${i + 1}.png`,
    status: `${i}`,
    details: '',
    btnText: '',
    btnURL: '',
  })),
);

const tile = (page, n) => page.getByRole('button', { name: `Photo ${n}`, exact: true });
const tiles = (page) => page.getByRole('button', { name: /^Photo \d+$/ });
// Cards of the viewer; the neighbours of the current one are hidden from screen readers.
const card = (page, n) => page.locator(`[role="img"][aria-label="Photo ${n}"]`);
const currentCard = (page) => page.getByRole('img', { name: /^Photo \d+$/ });
const photoReads = async () => (await serverRequests()).filter((r) => r.url === '/api/photos/read.php').length;

/** The slide whose picture is in the middle of the screen, read in one step so no advance slips by. */
function centredSlide(page) {
  return page.evaluate((titles) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    // An endless carousel of three shows some slides on two pages at once.
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!titles.includes(node.textContent)) continue;
      const box = node.parentElement.getBoundingClientRect();
      if (box.width > 0 && Math.abs(box.x + box.width / 2 - 180) < 20) return node.textContent;
    }
    return null;
  }, SLIDES);
}

/** Opens the photo page, scrolls to tile n and taps it; beforeTap sees the page first. */
async function openViewerAt(page, n, beforeTap = async () => {}) {
  await chooseEntry(page, 'Photos');
  await expectTitle(page, 'Photos');
  await tile(page, n).scrollIntoViewIfNeeded();
  await beforeTap();
  await tile(page, n).click();
  await page.getByRole('button', { name: 'Retour', exact: true }).waitFor();
  await currentCard(page).waitFor();
}

/** A slow drag across the pager, from x0 to x1, released at the end unless told otherwise. */
async function drag(page, x0, x1, { release = true } = {}) {
  await page.mouse.move(x0, 400);
  await page.mouse.down();
  const steps = 20;
  for (let i = 1; i <= steps; i += 1) await page.mouse.move(x0 + ((x1 - x0) * i) / steps, 401);
  if (release) await page.mouse.up();
}

test('the home slides advance by themselves from the first to the second, the third and the first again', async () => {
  await setMode({ path: 'slides/read.php', body: slides });
  const page = await openApp();
  await page.getByText(SLIDES[0], { exact: true }).first().waitFor();
  const seen = [await centredSlide(page)];
  for (let i = 0; i < 3; i += 1) {
    const last = seen[seen.length - 1];
    seen.push(
      await eventually(async () => {
        const now = await centredSlide(page);
        assert.ok(now && now !== last, `still on "${last}"`);
        return now;
        // Two periods of the 4 s advance: a loaded machine may draw a frame late.
      }, 9_000),
    );
  }
  assert.deepEqual(seen, [SLIDES[0], SLIDES[1], SLIDES[2], SLIDES[0]]);
  assert.equal(await page.getByRole('button', { name: 'En savoir plus' }).count(), 0, 'slides offer no button');
});

test('the home photo section shows the heading and three tiles; the photo page shows all seven', async () => {
  await setMode({ path: 'photos/read.php', body: photos(7) });
  const page = await openApp();
  await page.getByRole('heading', { level: 2, name: 'Photos', exact: true }).waitFor();
  await tile(page, 3).waitFor();
  assert.equal(await tiles(page).count(), 3);
  await chooseEntry(page, 'Photos');
  await expectTitle(page, 'Photos');
  await tile(page, 7).scrollIntoViewIfNeeded();
  assert.equal(await tiles(page).count(), 7);
  assert.equal(await tile(page, 7).locator('img').getAttribute('src'), `${ORIGIN}/media/photo/7.png`);
});

test('a tile opens the viewer at its photo, raised, with its neighbours lower at the sides', async () => {
  await setMode({ path: 'photos/read.php', body: photos(7) });
  const page = await openApp();
  await openViewerAt(page, 5);
  assert.equal(new URL(page.url()).pathname, '/photos/photo/5');
  assert.equal(await currentCard(page).getAttribute('aria-label'), 'Photo 5');
  // The looks move over half a second: until then the cards are on their way.
  await eventually(async () => {
    const [before, current, after] = await Promise.all([4, 5, 6].map((n) => card(page, n).boundingBox()));
    assert.ok(before.x < current.x && current.x < after.x, 'the fourth at the left, the sixth at the right');
    assert.ok(after.x < 360, 'the edge of the sixth shows');
    assert.equal(after.y - current.y, 84, 'the sixth is lower');
    assert.equal(before.y - current.y, 84, 'the fourth is lower');
  });
});

test('a swipe makes the next photo current while the finger is still down', async () => {
  await setMode({ path: 'photos/read.php', body: photos(7) });
  const page = await openApp();
  await openViewerAt(page, 2);
  await drag(page, 300, 100, { release: false });
  await eventually(async () => assert.equal(await currentCard(page).getAttribute('aria-label'), 'Photo 3'));
  await page.mouse.up();
  await eventually(async () => {
    const box = await card(page, 3).boundingBox();
    assert.ok(Math.abs(box.x - 18) < 1, `the third settles in the middle (x = ${box.x})`);
  });
});

for (const [how, back] of [
  ['"Retour"', (page) => page.getByRole('button', { name: 'Retour', exact: true }).click()],
  ['the browser back', (page) => page.goBack()],
]) {
  test(`${how} returns to the photo page as it was`, async () => {
    await setMode({ path: 'photos/read.php', body: photos(7) });
    const page = await openApp();
    let offset = 0;
    await openViewerAt(page, 5, async () => {
      offset = await page.getByTestId('photo-list').evaluate((el) => el.scrollTop);
    });
    assert.ok(offset > 0, 'the list was scrolled down to the fifth tile');
    const reads = await photoReads();
    await back(page);
    await expectTitle(page, 'Photos');
    assert.equal(new URL(page.url()).pathname, '/photos');
    await tile(page, 5).waitFor();
    assert.equal(
      await page.getByTestId('photo-list').evaluate((el) => el.scrollTop),
      offset,
      'the same scroll position',
    );
    await page.waitForTimeout(300);
    assert.equal(await photoReads(), reads, 'the photo page fetched nothing more');
  });
}
