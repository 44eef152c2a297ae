// Versions of the export as a host deploys them, served through a link that each test points at
// the version it deploys. A new version deployed under an open page whose worker is not in
// control (a first visit, a browser without workers): a page whose code file the server no longer
// has reloads once into the new version, or says so; it never spins for ever. An export with a
// main page's own HTML file: the worker opens that page's address on it.
import assert from 'node:assert/strict';
import { cp, mkdtemp, readdir, readFile, rename, rm, symlink, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, beforeEach, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { writeServiceWorker } from '../scripts/service_worker.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const BUILT = path.resolve(ROOT, process.env.E2E_WEB_DIR || path.join('dist', 'web'));
const JS = path.join('_expo', 'static', 'js', 'web');

const tmp = await mkdtemp(path.join(os.tmpdir(), 'velmora-deploys-'));
const served = path.join(tmp, 'served');
const versions = Object.fromEntries(['first', 'next', 'broken', 'pages'].map((name) => [name, path.join(tmp, name)]));
const PAGE_MARK = 'velmora-page-file';

async function deploy(dir) {
  const link = path.join(tmp, 'link');
  await symlink(dir, link);
  await rename(link, served);
}

const newsChunk = async (dir) =>
  (await readdir(path.join(dir, JS))).find((f) => /^news_page-[0-9a-f]{32}\.js$/.test(f));

// The next version: the news page's code under another name, which the entry asks for.
async function makeNext(dir) {
  const old = await newsChunk(dir);
  const renamed = old.replace(/-[0-9a-f]{32}\.js$/, `-${'f'.repeat(32)}.js`);
  for (const suffix of ['', '.br', '.gz']) {
    await rename(path.join(dir, JS, old + suffix), path.join(dir, JS, renamed + suffix)).catch(() => undefined);
  }
  for (const file of await readdir(path.join(dir, JS))) {
    if (!/^index-.*\.js$/.test(file)) continue;
    const text = await readFile(path.join(dir, JS, file), 'utf8');
    await writeFile(path.join(dir, JS, file), text.replaceAll(old, renamed));
    // Its copies still name the old file.
    for (const copy of ['.br', '.gz']) await rm(path.join(dir, JS, file + copy), { force: true });
  }
  return renamed;
}

for (const dir of Object.values(versions)) await cp(BUILT, dir, { recursive: true });
const nextChunk = await makeNext(versions.next);
// A version that still names the news page's code but no longer has it.
const gone = await newsChunk(versions.broken);
for (const suffix of ['', '.br', '.gz']) await rm(path.join(versions.broken, JS, gone + suffix), { force: true });
// A version with the news page's own HTML file, which the worker lists.
const index = await readFile(path.join(versions.pages, 'index.html'), 'utf8');
await writeFile(
  path.join(versions.pages, 'actualites.html'),
  index.replace('<head>', `<head><meta name="${PAGE_MARK}" content="actualites">`),
);
// The host sends a file's compressed copies in its place: the export's are of the file replaced.
for (const copy of ['.br', '.gz']) await rm(path.join(versions.pages, `actualites.html${copy}`), { force: true });
await writeServiceWorker(versions.pages);
for (const copy of ['.br', '.gz']) await rm(path.join(versions.pages, `sw.js${copy}`), { force: true });
await deploy(versions.first);
process.env.E2E_WEB_DIR = served;

const { ORIGIN, debugLinesOf, eventually, logLines, openApp } = await import('./harness.mjs');
const { chooseEntry, expectTitle } = await import('./main_page.mjs');
const { ARTICLES } = await import('./news_page.mjs');

beforeEach(() => deploy(versions.first));
after(() => rm(tmp, { recursive: true, force: true }));

const NEW_VERSION = 'Nouvelle version : rechargez la page';

test('a page whose code is gone after a deploy reloads once into the new version', async () => {
  const page = await openApp('/');
  await deploy(versions.next);
  await chooseEntry(page, 'Actualités');
  await page.getByText(ARTICLES[0].title, { exact: true }).first().waitFor();
  await expectTitle(page, 'Actualités');
  const opened = await page.evaluate(() => ({
    how: performance.getEntriesByType('navigation')[0].type,
    code: performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname),
  }));
  assert.equal(opened.how, 'reload');
  assert.ok(
    opened.code.some((file) => file.endsWith(`/${nextChunk}`)),
    'the new version’s code',
  );
  assert.equal(await page.getByText(NEW_VERSION).count(), 0);
});

test('when the reload meets the same missing file, the page says to reload instead of waiting', async () => {
  const page = await openApp('/');
  await deploy(versions.broken);
  await chooseEntry(page, 'Actualités');
  await page.getByText(NEW_VERSION, { exact: true }).waitFor();
  await expectTitle(page, 'Actualités');
  assert.equal(
    await page.evaluate(() => performance.getEntriesByType('navigation')[0].type),
    'reload',
    'reloaded once',
  );
});

test('once the app is kept, a main page opens offline on its own HTML file, a pushed page on index.html', async () => {
  await deploy(versions.pages);
  const page = await openApp('/', { serviceWorkers: 'allow' });
  await eventually(() => assert.equal(debugLinesOf(logLines.offlineFilesKept.head).length, 1), 20_000);
  await page.context().setOffline(true);
  const mark = () => page.locator(`meta[name="${PAGE_MARK}"]`);
  await page.goto(`${ORIGIN}/actualites`);
  await expectTitle(page, 'Actualités');
  assert.equal(await mark().getAttribute('content'), 'actualites');
  for (const [address, title] of [
    ['/documents', 'Documents'],
    ['/actualites/article', 'Actualités'],
  ]) {
    await page.goto(ORIGIN + address);
    await expectTitle(page, title);
    assert.equal(await mark().count(), 0, address);
  }
});
