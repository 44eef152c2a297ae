// Each main page's HTML shows the page's frame before any script has run (app bar, headings,
// spinners, bottom bar), and the app's first screen, before any content, looks the same.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, test } from 'node:test';

import { launchBrowser, newPhoneContext, PHONE } from './browser.mjs';
import { ORIGIN } from './harness.mjs';

const require = createRequire(import.meta.url);
const { localSettings } = require('../config/local.js');
// The page table reaches the lists, which read the build's settings: those of this export.
Object.assign(process.env, localSettings(ORIGIN));
require('../scripts/app_modules.cjs');
const { bottomItems, mainPageTable } = require('../src/app/navigation/page_table.ts');

const isScript = (url) => url.pathname.startsWith('/_expo/');
const isContent = (url) => /^\/(api|youtube|assets\/assets\/files)\//.test(url.pathname);
// The text faces, which come with the app in swap mode: its first frame is drawn before them
// (failed, since a screenshot waits for the fonts under way).
const isTextFace = (url) => /\/lora-|TradeWinds/.test(url.pathname);
const ICON_FAMILIES = ['material', 'FontAwesome5Free-Solid'];

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

// A page in a fresh context whose requests for which `held` says yes are never answered, and
// those `failed` says yes to fail.
async function openHeld(urlPath, held, failed = () => false) {
  const { context } = await newPhoneContext(browser);
  await context.route(
    (url) => held(url) || failed(url),
    (route) => (failed(new URL(route.request().url())) ? route.abort() : undefined),
  );
  const page = await context.newPage();
  await page.goto(ORIGIN + urlPath, { waitUntil: 'commit' });
  return { context, page };
}

const iconsLoaded = (page) =>
  page.waitForFunction(
    (families) =>
      [...document.fonts].some((face) => families.includes(face.family.replace(/"/g, '')) && face.status === 'loaded'),
    ICON_FAMILIES,
  );

async function screenshot(page) {
  return page.screenshot({ animations: 'disabled', caret: 'hide' });
}

// The share of pixels that differ by more than a little in one channel.
async function differingShare(page, a, b) {
  return page.evaluate(
    async ([first, second]) => {
      const pixels = async (base64) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [x, y] = [await pixels(first), await pixels(second)];
      if (x.length !== y.length) return 1;
      let differing = 0;
      for (let i = 0; i < x.length; i += 4) {
        const most = Math.max(...[0, 1, 2].map((c) => Math.abs(x[i + c] - y[i + c])));
        if (most > 48) differing += 1;
      }
      return differing / (x.length / 4);
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

// The frame is drawn for the eye: its controls do nothing before the app has come, so screen
// readers and the keyboard leave it to the app's own.
const drawn = { includeHidden: true, exact: true };

test("each main page's HTML draws its frame before any script has run, out of screen readers' reach", async () => {
  for (const row of mainPageTable) {
    const { context, page } = await openHeld(`/${row.path}`, (url) => isScript(url) || isContent(url));
    try {
      await page.getByRole('heading', { level: 1, name: row.title, ...drawn }).waitFor();
      for (const label of ['Menu', 'Rechercher', 'Appeler'])
        await page.getByRole('button', { name: label, ...drawn }).waitFor();
      const tabs = page.getByRole('tablist', { name: 'Navigation principale', ...drawn });
      for (const item of bottomItems) await tabs.getByRole('tab', { name: item.label, ...drawn }).waitFor();
      await page
        .getByRole('progressbar', { name: 'Chargement', ...drawn })
        .first()
        .waitFor();
      assert.equal(await page.getByRole('heading').count(), 0, 'the frame is offered to screen readers');
    } catch (error) {
      throw new Error(`/${row.path}: ${error.message}`);
    } finally {
      await context.close();
    }
  }
});

test("an address that opens another page than its HTML's shows no frame; an unknown one, the home page's", async () => {
  const home = mainPageTable[0].title;
  const news = mainPageTable.find((row) => row.path === 'actualites');
  for (const [urlPath, title] of [
    // A pushed page's address is answered with index.html: the page under it opens first.
    [`/${news.path}/article/1`, null],
    ['/article/1', home],
    // A page with an address of its own opens over the home page at once.
    ['/recherche?q=code', null],
    ['/inconnue', home],
  ]) {
    const { context, page } = await openHeld(urlPath, (url) => isScript(url) || isContent(url));
    try {
      await page.waitForFunction(() => document.getElementById('root') !== null);
      const heading = page.getByRole('heading', { level: 1, includeHidden: true });
      if (title === null) assert.equal(await heading.isVisible(), false, `${urlPath} shows a frame`);
      else await page.getByRole('heading', { level: 1, name: title, ...drawn }).waitFor();
    } finally {
      await context.close();
    }
  }
});

test("the app's first screen before any content looks as its page's HTML frame", async () => {
  for (const row of mainPageTable) {
    const urlPath = `/${row.path}`;
    const frame = await openHeld(urlPath, (url) => isScript(url) || isContent(url));
    const app = await openHeld(urlPath, isContent, isTextFace);
    try {
      await frame.page.getByRole('progressbar', drawn).first().waitFor();
      await iconsLoaded(frame.page);
      const spinners = await frame.page.getByRole('progressbar', drawn).count();
      await app.page.locator('#html-frame').waitFor({ state: 'detached' });
      await app.page.getByRole('heading', { level: 1, name: row.title, exact: true }).waitFor();
      await app.page.waitForFunction(
        (count) => document.querySelectorAll('[role=progressbar]').length === count,
        spinners,
      );
      await iconsLoaded(app.page);
      const share = await differingShare(frame.page, await screenshot(frame.page), await screenshot(app.page));
      assert.ok(
        share <= 0.002,
        `${urlPath}: ${(share * 100).toFixed(2)} % of the ${PHONE.width}x${PHONE.height} pixels differ`,
      );
    } finally {
      await frame.context.close();
      await app.context.close();
    }
  }
});
