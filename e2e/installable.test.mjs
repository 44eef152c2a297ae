// The web export installs as an app: every page links the web manifest, its icons and the theme
// colour, and on a reader's profile Chromium finds nothing missing, online and, once the worker
// has kept the app, offline.
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { launchProfileContext } from './browser.mjs';
import { ORIGIN, eventually, logLines, openApp } from './harness.mjs';

/**
 * A relative E2E_WEB_DIR is resolved from the directory above this one, whatever the working
 * directory; an absolute one replaces ROOT in path.resolve.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const STATIC_DIR = path.resolve(ROOT, process.env.E2E_WEB_DIR || path.join('dist', 'web'));

const THEME_COLOR = '#E83E8C';
/**
 * The manifest test compares these keys alone, so the manifest may hold others, such as its icons,
 * which have checks of their own.
 */
const MANIFEST = {
  name: 'VELMORA',
  short_name: 'VELMORA',
  lang: 'fr',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  theme_color: THEME_COLOR,
  background_color: '#EEEEEE',
};
// The apple-touch-icon's size is Safari's, which reads no sizes attribute.
const APPLE_TOUCH_SIZE = '180x180';

// Each HTML file of the export answers an address: index.html the home page's, x.html "/x".
const addresses = readdirSync(STATIC_DIR)
  .filter((file) => file.endsWith('.html'))
  .map((file) => (file === 'index.html' ? '/' : `/${file.slice(0, -'.html'.length)}`));

/** What the page's head links: the manifest, the icons, the theme colour. */
const headOf = (page) =>
  page.evaluate(() => ({
    manifest: document.querySelector('link[rel="manifest"]')?.getAttribute('href') ?? null,
    icons: [...document.querySelectorAll('link[rel="icon"], link[rel="apple-touch-icon"]')].map((link) => ({
      rel: link.rel,
      href: link.getAttribute('href'),
      sizes: link.getAttribute('sizes'),
    })),
    themeColor: document.querySelector('meta[name="theme-color"]')?.getAttribute('content') ?? null,
  }));

/** An address as the page fetches it: status, type, and a picture's size ("192x192"). */
const fetched = (page, address) =>
  page.evaluate(async (url) => {
    // This runs inside the page, so a relative address resolves against the page's own and the
    // request goes out as the app's would.
    const response = await fetch(url);
    const type = response.headers.get('content-type');
    const answer = { status: response.status, type };
    // A body can be read once, so the type decides how before anything touches it. An answer
    // without a content type is read as text too.
    if (!type?.startsWith('image/')) return { ...answer, text: await response.text() };
    // Decoding gives the size of the picture itself, whatever the link or manifest declares; bytes
    // that are no picture reject here and fail the test.
    const bitmap = await createImageBitmap(await response.blob());
    return { ...answer, size: `${bitmap.width}x${bitmap.height}` };
  }, address);

test('every page links the manifest, the tab and touch icons and the theme colour, each served', async () => {
  const page = await openApp('/');
  const heads = [];
  for (const address of addresses) {
    // The links are read from the head, so there is no need to wait for the page's pictures to
    // load.
    await page.goto(ORIGIN + address, { waitUntil: 'domcontentloaded' });
    heads.push({ address, ...(await headOf(page)) });
  }
  const home = heads.find(({ address }) => address === '/');
  assert.equal(home.manifest, '/manifest.webmanifest');
  assert.equal(home.themeColor, THEME_COLOR);
  // Sorting makes the order of the links irrelevant, while the comparison still demands exactly
  // one icon of each kind.
  assert.deepEqual(home.icons.map((icon) => icon.rel).sort(), ['apple-touch-icon', 'icon']);
  // Each expected head is the home page's under that page's own address, so a page that differs
  // shows up in the diff with its address. What the home page itself links was settled just above.
  assert.deepEqual(
    heads,
    heads.map(({ address }) => ({ ...home, address })),
    'each page’s head as the home page’s',
  );
  for (const icon of home.icons) {
    // The tab icon is held to the size its own link declares, the touch icon to the fixed one,
    // since its sizes attribute is not relied on.
    const size = icon.rel === 'apple-touch-icon' ? APPLE_TOUCH_SIZE : icon.sizes;
    const { status, type, size: drawn } = await fetched(page, icon.href);
    assert.deepEqual(
      { href: icon.href, status, type, size: drawn },
      { href: icon.href, status: 200, type: 'image/png', size },
    );
  }
});

test('the manifest names the app in French, standalone, in its colours, with icons of the sizes it says', async () => {
  const page = await openApp('/');
  const answer = await fetched(page, '/manifest.webmanifest');
  assert.equal(answer.status, 200);
  assert.equal(answer.type, 'application/manifest+json');
  const manifest = JSON.parse(answer.text);
  // The manifest is cut down to the expected keys before comparing. A key it lacks comes out as
  // undefined, which the strict comparison refuses.
  assert.deepEqual(Object.fromEntries(Object.keys(MANIFEST).map((key) => [key, manifest[key]])), MANIFEST);
  // An icon that states no purpose counts as "any", the standard's default: 192x192 without a
  // purpose gives "192x192 any".
  const purposes = manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`).sort();
  assert.deepEqual(purposes, ['192x192 any', '512x512 any', '512x512 maskable']);
  // The manifest's own claims are the expected values here, so an icon whose declared type or size
  // differs from the served file fails.
  for (const icon of manifest.icons) {
    const { status, type, size } = await fetched(page, icon.src);
    assert.deepEqual(
      { src: icon.src, status, type, size },
      { src: icon.src, status: 200, type: icon.type, size: icon.sizes },
    );
  }
});

/** Opens the home page in a browser of its own on a fresh profile; closes it when the test ends. */
async function openOnProfile(t) {
  // A new directory for each call means no worker, cache or stored data from another test is there
  // at the start.
  const dir = await mkdtemp(path.join(os.tmpdir(), 'velmora-profile-'));
  const { context, aborted } = await launchProfileContext(dir);
  const pageErrors = [];
  const logs = [];
  // The browser is closed before its profile is removed, as it may still write there. The
  // assertions come last, so that a failed one cannot leave the browser running or the directory
  // behind.
  t.after(async () => {
    await context.close();
    await rm(dir, { recursive: true, force: true });
    assert.deepEqual(pageErrors, [], 'uncaught errors in the page');
    assert.deepEqual(aborted, [], 'the app asked for addresses beyond loopback');
  });
  // A context launched on a profile usually has a page open already; another is made only when
  // there is none.
  const page = context.pages()[0] ?? (await context.newPage());
  page.setDefaultTimeout(10_000);
  // Both listeners are set before the first navigation, so errors and log lines of the app's start
  // are caught too.
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
  page.on('console', (message) => message.type() === 'log' && logs.push(message.text()));
  await page.goto(ORIGIN);
  // The first opening gets longer than the default of 10 seconds set above.
  await page.getByRole('heading', { level: 1, name: 'Accueil' }).waitFor({ timeout: 30_000 });
  return { page, logs };
}

/**
 * A page loaded before its worker was active has a null controller until the worker claims it or
 * the page is loaded again, hence the polling for up to 20 seconds.
 */
const controlled = (page) =>
  eventually(async () => assert.ok(await page.evaluate(() => navigator.serviceWorker.controller !== null)), 20_000);

/** Chromium's installability errors for the page, and the manifest's, as it reports them over CDP. */
async function installability(page) {
  // The protocol session belongs to this one page and is detached once both answers are in.
  const cdp = await page.context().newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  const { errors } = await cdp.send('Page.getAppManifest');
  await cdp.detach();
  return { installabilityErrors, manifestErrors: errors };
}

test('on a reader’s profile Chromium finds the home page installable once its worker controls it', async (t) => {
  const { page } = await openOnProfile(t);
  // Asking before the worker controls the page would judge a state that is still changing.
  await controlled(page);
  assert.deepEqual(await installability(page), { installabilityErrors: [], manifestErrors: [] });
});

test('after one visit the app opens offline still installable: the worker keeps its manifest and icons', async (t) => {
  const { page, logs } = await openOnProfile(t);
  // The log line tells that the files are in the cache. Going offline earlier could cut the worker
  // off halfway and make the reload fail for want of a file.
  await eventually(
    () =>
      assert.ok(
        logs.some((line) => line.startsWith(logLines.offlineFilesKept.head)),
        'the files kept',
      ),
    20_000,
  );
  await page.context().setOffline(true);
  await page.reload();
  await page.getByRole('heading', { level: 1, name: 'Accueil' }).waitFor();
  // The reload made a new document, so control is checked again before Chromium is asked.
  await controlled(page);
  assert.deepEqual(await installability(page), { installabilityErrors: [], manifestErrors: [] });
});
