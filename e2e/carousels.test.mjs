// The home slides and the candidate carousel: one card every 4 seconds, only while they are seen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { eyeButton, inCategory, openCandidats } from './candidat_page.mjs';
import { ORIGIN, openApp, setMode } from './harness.mjs';
import { expectTitle } from './main_page.mjs';
import { ARTICLES, goBack, openArticle } from './news_page.mjs';

const INTERVAL_MS = 4_000;
const SLACK_MS = 500;
const records = (items) => JSON.stringify({ records: items });
const SLIDES = ['Première diapositive', 'Deuxième diapositive', 'Troisième diapositive'];
const slides = records(
  SLIDES.map((title, i) => ({
    id: `${i + 1}`,
    title,
    img: `${ORIGIN}/media/slide/${i + 1}.png`,
    status: '1',
    details: '',
    btnText: '',
    btnURL: '',
  })),
);
const THREE_CANDIDATS = inCategory('Election Presidentielle 2021').slice(0, 3);
const TWO_CANDIDATS = THREE_CANDIDATS.slice(0, 2);
const NAMES = TWO_CANDIDATS.map((c) => c.name);

const HOME = { frame: 'home-slides', labels: SLIDES, title: 'Accueil' };
const CANDIDATES = { frame: 'candidats', labels: NAMES, title: 'Candidats' };
const THREE = { frame: 'candidats', labels: THREE_CANDIDATS.map((c) => c.name), title: 'Candidats' };

async function openHome() {
  await setMode({ path: 'slides/read.php', body: slides });
  const page = await openApp();
  await page.getByText(SLIDES[0], { exact: true }).first().waitFor();
  return page;
}

async function openCandidates(candidats) {
  await setMode({ path: 'candidats/read.php', body: records(candidats) });
  const page = await openApp();
  await openCandidats(page, candidats[0].name);
  return page;
}
const openTwoCandidates = () => openCandidates(TWO_CANDIDATS);
const openThreeCandidates = () => openCandidates(THREE_CANDIDATS);

/** A phone four times slower than this machine, from now on. */
async function slowCpu(page) {
  await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/**
 * Watches, at every frame, which card rests in the middle of the carousel: `rests()` gives each
 * card that came to rest there, with when it arrived and when it began to leave (page time, ms).
 */
async function watchCentre(page, { frame, labels }) {
  await page.evaluate(
    ({ frame, labels }) => {
      const seen = [];
      window.__carouselRests = seen;
      const centred = () => {
        const box = document.querySelector(`[data-testid="${frame}"]`);
        const outer = box?.getBoundingClientRect();
        if (!outer || outer.width === 0) return undefined;
        for (const card of box.children) {
          const r = card.getBoundingClientRect();
          if (Math.abs(r.left + r.width / 2 - (outer.left + outer.width / 2)) > 1.5) continue;
          return labels.find((label) => card.textContent.includes(label)) ?? null;
        }
        return null;
      };
      const look = () => {
        const label = centred();
        const last = seen[seen.length - 1];
        if (label && label !== last?.label) seen.push({ label, at: performance.now() });
        else if (label === null && last && last.leftAt === undefined) last.leftAt = performance.now();
        else if (label && last?.leftAt !== undefined && label === last.label) last.leftAt = undefined;
        requestAnimationFrame(look);
      };
      look();
    },
    { frame, labels },
  );
  return {
    rests: () => page.evaluate(() => window.__carouselRests),
    async waitForRests(count, timeoutMs = count * INTERVAL_MS + 10_000) {
      await page.waitForFunction((n) => window.__carouselRests.length >= n, count, { timeout: timeoutMs });
      return page.evaluate(() => window.__carouselRests);
    },
  };
}

/** Each rest holds the card after the one before it, and each move starts 4 s after the last. */
function assertSteadyAdvance(rests, labels) {
  const order = rests.map((r) => r.label);
  const start = labels.indexOf(order[0]);
  assert.deepEqual(
    order,
    order.map((_, i) => labels[(start + i) % labels.length]),
    'every advance centres the next card',
  );
  const gaps = rests.slice(1, -1).map((r, i) => Math.round(r.leftAt - rests[i].leftAt));
  for (const gap of gaps) {
    assert.ok(Math.abs(gap - INTERVAL_MS) <= SLACK_MS, `moves ${JSON.stringify(gaps)} ms apart`);
  }
}

const pageTime = (page) => page.evaluate(() => performance.now());

for (const [name, open, carousel, slow = false] of [
  ['the candidate carousel of two', openTwoCandidates, CANDIDATES],
  ['the home slides', openHome, HOME],
  ['the candidate carousel of three on a CPU 4 times slower', openThreeCandidates, THREE, true],
  ['the home slides on a CPU 4 times slower', openHome, HOME, true],
]) {
  test(`every advance of ${name} centres the next card, 4 seconds after the last, 15 times`, async () => {
    const page = await open();
    if (slow) await slowCpu(page);
    const watch = await watchCentre(page, carousel);
    assertSteadyAdvance(await watch.waitForRests(17), carousel.labels);
  });
}

for (const [name, open, carousel, cover, uncover] of [
  [
    'the home slides rest under an article and go on',
    openHome,
    HOME,
    (page) => openArticle(page, ARTICLES[0].title),
    (page) => goBack(page, 'Accueil'),
  ],
  [
    "the candidate carousel rests under a candidate's page and goes on",
    openTwoCandidates,
    CANDIDATES,
    async (page) => {
      await eyeButton(page).click();
      await expectTitle(page, 'Plus sur le candidat');
    },
    (page) => goBack(page, 'Candidats'),
  ],
  [
    'the home slides rest while the tab is hidden and go on',
    openHome,
    HOME,
    (page) => turnTab(page, 'hidden'),
    (page) => turnTab(page, 'visible'),
  ],
]) {
  test(`${name} from the same card 4 seconds after it is seen again`, async () => {
    const page = await open();
    const watch = await watchCentre(page, carousel);
    // Covered just after an advance, while the card it brought is at rest.
    await watch.waitForRests(2);
    await cover(page);
    const covered = await watch.rests();
    await page.waitForTimeout(10_000);
    await uncover(page);
    const back = await pageTime(page);
    assert.deepEqual(await watch.rests(), covered, 'no card moved while it was out of sight');
    const rests = await watch.waitForRests(covered.length + 1);
    const shown = covered.at(-1).label;
    assert.equal(rests.at(-1).label, carousel.labels[(carousel.labels.indexOf(shown) + 1) % carousel.labels.length]);
    const after = Math.round(rests.at(-2).leftAt - back);
    assert.ok(Math.abs(after - INTERVAL_MS) <= SLACK_MS, `it moved on ${after} ms after it was seen again`);
  });
}

/** What a browser does when its tab is put behind another, and brought back. */
async function turnTab(page, visibility) {
  await page.evaluate((state) => {
    if (state === 'visible') {
      delete document.visibilityState;
      delete document.hidden;
    } else {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    }
    document.dispatchEvent(new Event('visibilitychange'));
  }, visibility);
}

test('a long task that holds a tick back: that advance moves one card, and the next comes 4 seconds after it', async () => {
  const page = await openTwoCandidates();
  const watch = await watchCentre(page, CANDIDATES);
  await watch.waitForRests(2);
  // Just after a move has ended, the page is busy for longer than an interval.
  await page.evaluate(() => {
    const end = performance.now() + 6_000;
    while (performance.now() < end);
  });
  const rests = await watch.waitForRests(5);
  assertSteadyAdvance(rests.slice(1), NAMES);
});

// Tab reaches the controls of the cards beside the centred one, and the browser scrolls a
// clipped frame to bring a focused control into view: the cards must stay where they are.
test('Tab through the candidate page leaves the cards centred, and they go on one by one', async () => {
  const page = await openThreeCandidates();
  const bottomBar = page.getByRole('tablist', { name: 'Navigation principale' });
  for (let presses = 0; presses < 20; presses += 1) {
    await page.keyboard.press('Tab');
    if (await bottomBar.evaluate((bar) => bar.contains(document.activeElement))) break;
  }
  const watch = await watchCentre(page, THREE);
  assertSteadyAdvance(await watch.waitForRests(4), THREE.labels);
});
