// The web export's service worker (scripts/worker/app_worker.js): once the app has shown its first
// content, it keeps what opening it offline needs (index.html and each main page's HTML, the entry,
// each main page's code) and what installing it needs (the web manifest and its icons); the other
// files and the pictures are kept when first used. The content and YouTube lists are never
// answered from its caches (they are stored elsewhere).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { getManifest } from 'workbox-build';

export const SERVICE_WORKER_FILE = 'sw.js';

const { SHARED_FILE_META } = createRequire(import.meta.url)('../config/web_chunks/shared_file.js');

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const WORKER = path.join(ROOT, 'scripts', 'worker');
const MAIN_PAGES = path.join(ROOT, 'src', 'app', 'navigation', 'main_pages.web.tsx');
const CHUNKS = '_expo/static/js/web/';
// The text of the About page, the one content the app carries.
const CARRIED = 'assets/assets/files/';

// Server addresses, not pages of the app: a navigation to one goes to the network.
const SERVER_PATHS = ['/api/', '/youtube/', '/media/', '/embed/', '/__control/'];

// Expo names its bundles and assets after their content: a changed file has a new name.
const NAMED_BY_CONTENT = /[.-][0-9a-f]{32}[.@]/;

const lazyImports = (source) => [...source.matchAll(/import\('([^']+)'\)/g)].map((m) => path.basename(m[1]));

// The modules main_pages.web.tsx loads with import(), and those that the files it imports load
// beside them (the list's view).
function mainPageModules() {
  const source = readFileSync(MAIN_PAGES, 'utf8');
  const names = lazyImports(source);
  for (const [, specifier] of source.matchAll(/from '(\.[^']+)'/g)) {
    const base = path.resolve(path.dirname(MAIN_PAGES), specifier);
    const file = ['.web.tsx', '.web.ts', '.tsx', '.ts'].map((ext) => base + ext).find(existsSync);
    if (file) names.push(...lazyImports(readFileSync(file, 'utf8')));
  }
  return names;
}

// What installing the app from a page asks for: the manifest index.html links and the icons it
// names, with the tab's icon. Kept ahead, so that it installs offline too; they are small.
function installFiles(dir, html, files) {
  const manifest = /<link rel="manifest" href="\/([^"]+)"/.exec(html)?.[1];
  if (!manifest) throw new Error('service worker: index.html links no manifest');
  const { icons = [] } = JSON.parse(readFileSync(path.join(dir, manifest), 'utf8'));
  const tabIcons = [...html.matchAll(/<link rel="icon"[^>]* href="\/([^"]+)"/g)].map((m) => m[1]);
  const named = [manifest, ...tabIcons, ...icons.map((icon) => icon.src.replace(/^\//, ''))];
  const missing = named.filter((file) => !files.includes(file));
  if (missing.length > 0) throw new Error(`service worker: ${missing.join(', ')} named by index.html, not exported`);
  return named;
}

/** What the worker keeps ahead, the code first, and the HTML file of each main page's address. */
function keptAhead(dir, files) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="\/([^"]+)"/g)];
  // The lazy pages' shared file is named in a meta element, not loaded by index.html.
  const shared = [...html.matchAll(new RegExp(`<meta name="${SHARED_FILE_META}" content="\\/([^"]+)"`, 'g'))];
  const code = [...scripts, ...shared].map((m) => m[1]);
  for (const name of mainPageModules()) {
    const chunk = new RegExp(`^${CHUNKS}${name}-[0-9a-f]{32}\\.js$`);
    const found = files.filter((file) => chunk.test(file));
    if (found.length !== 1) throw new Error(`service worker: ${found.length} files of ${name} in ${CHUNKS}`);
    code.push(found[0]);
  }
  code.push(...files.filter((file) => file.startsWith(CARRIED)), ...installFiles(dir, html, files));
  // The export writes a main page's HTML at its root, named after its address.
  const pages = {};
  for (const file of files.filter((f) => /^[^/]+\.html$/.test(f))) {
    pages[file === 'index.html' ? '/' : `/${file.slice(0, -'.html'.length)}`] = `/${file}`;
  }
  return { keepAhead: [...new Set(code), ...new Set(Object.values(pages).map((p) => p.slice(1)))], pages };
}

/** Writes sw.js into the export folder dir; returns how many files it keeps ahead, and their paths. */
export async function writeServiceWorker(dir) {
  const { manifestEntries, warnings } = await getManifest({
    globDirectory: dir,
    // glob's ** never enters a dot folder, and the web fonts are under node_modules/.cache.
    globPatterns: ['**/*', '**/.*/**/*'],
    // The .br and .gz copies are for the host to send in place of their file: the app never asks
    // for them by name.
    globIgnores: [SERVICE_WORKER_FILE, 'metadata.json', '**/*.map', '**/*.br', '**/*.gz'],
    maximumFileSizeToCacheInBytes: 50 * 1024 * 1024,
    dontCacheBustURLsMatching: NAMED_BY_CONTENT,
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('\n')}`);
  const files = manifestEntries.map((entry) => entry.url);
  const { keepAhead, pages } = keptAhead(dir, files);
  const settings = {
    files: Object.fromEntries(manifestEntries.map((entry) => [`/${entry.url}`, entry.revision])),
    keepAhead: keepAhead.map((file) => `/${file}`),
    pages,
    serverPaths: SERVER_PATHS,
  };
  const budget = readFileSync(path.join(WORKER, 'picture_budget.js'), 'utf8');
  const worker = readFileSync(path.join(WORKER, 'app_worker.js'), 'utf8');
  const script = [
    '(() => {',
    "'use strict';",
    `const SETTINGS = ${JSON.stringify(settings)};`,
    `const pictureBudget = ((module) => {\n${budget}\nreturn module.exports;\n})({ exports: {} });`,
    worker,
    '})();',
  ].join('\n');
  writeFileSync(path.join(dir, SERVICE_WORKER_FILE), script);
  const size = keepAhead.reduce((sum, file) => sum + readFileSync(path.join(dir, file)).length, 0);
  return { count: keepAhead.length, size, keepAhead };
}
