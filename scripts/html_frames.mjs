// Writes each main page's frame into its HTML: the page as the app draws it before any of its
// lists has come (app bar, page headings and spinners, bottom bar), drawn at export time with
// the app's own components by react-native-web's server rendering, with its style sheet. The home
// page's is index.html; another page's is <path>.html at the export's root ("actualites.html"),
// which a host serves for "/actualites". The app draws under the frame and takes it away once
// its own screen is whole (src/platform/html_frame). The frame is only seen: its controls do
// nothing yet, so screen readers, the keyboard and taps go past it to the app. A script in
// the head hides it at once at an address that opens another page (a pushed page's address,
// answered with index.html).
//   node scripts/html_frames.mjs <export dir>   (in production mode, with the build's settings
//   in the environment: scripts/export.mjs runs it so, in a process of its own)
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);

/** The file of a main page's HTML, by its path in the page table. */
const frameFileOf = (pagePath) => (pagePath === '' ? 'index.html' : `${pagePath}.html`);

// Decides before the body is drawn: the frame shows only at an address that opens its page (a
// pushed page's opens the page under it, an unknown one the home page; a pushed page with an
// address of its own, "/recherche", shows over the home page at once). Written as its source.
function hideFrameElsewhere(framePath, pagePaths, ownPaths, pathname) {
  const first = (pathname.split('/').filter((segment) => segment.length > 0)[0] ?? '').toLowerCase();
  const opened = pagePaths.includes(first) ? first : ownPaths.includes(first) ? undefined : '';
  if (opened !== framePath) document.documentElement.setAttribute('data-no-frame', '');
}

// The style sheet holds every rule drawn so far, every page's: a page's HTML keeps those of the
// classes it uses, with the rest (resets, the sheet's group marks, keyframes). The app adds any
// other rule it draws with to this same sheet.
function rulesOf(markup, rules) {
  const used = new Set([...markup.matchAll(/class="([^"]*)"/g)].flatMap((match) => match[1].split(' ')));
  return rules
    .split('\n')
    .filter((rule) => !rule.startsWith('.') || used.has(/^\.([\w-]+)/.exec(rule)?.[1]))
    .join('\n');
}

/** Returns the files written, one per main page. */
async function writeHtmlFrames(outputDir) {
  // As the web bundle draws: class names and React as in production.
  if (process.env.NODE_ENV !== 'production') throw new Error('NODE_ENV must be production');
  const { loadWebModules } = require('./web_modules.cjs');
  loadWebModules(outputDir);
  const { AppRegistry } = require('react-native-web');
  const { renderToStaticMarkup } = require('react-dom/server');
  const { PageFrame } = require('../src/app/shell/page_frame.tsx');
  const { preloadMainPage } = require('../src/app/navigation/main_pages.web.tsx');
  const { mainPageTable } = require('../src/app/navigation/page_table.ts');
  const { ownAddressPaths } = require('../src/app/navigation/pushed_page_table.ts');
  const { HTML_FRAME_ID } = require('../src/platform/html_frame/types.ts');
  // Declared as the icon sets declare them (src/ui/theme/icon_set.web.tsx), so that the frame's
  // icons draw with the same files; the text faces come with the app, in swap mode, as before.
  const { iconFaces } = require('../src/ui/theme/icon_set.web.tsx');

  const file = path.join(outputDir, 'index.html');
  const root = '<div id="root"></div>';
  const charset = /<meta charset="[^"]*"\s*\/?>/;
  const scripts = /<script src="[^"]+" defer><\/script>/g;
  const exported = readFileSync(file, 'utf8');
  if (exported.split('</head>').length !== 2 || exported.split(root).length !== 2 || !charset.test(exported)) {
    throw new Error(`${file}: expected one </head>, one ${root} and a charset`);
  }
  // The app's scripts go to the top of the head: with its frame the page is longer, and the
  // browser asks for a file once it has read its tag. Deferred, they still run once it is read.
  const tags = (exported.match(scripts) ?? []).join('');
  const html = exported.replace(scripts, '').replace(charset, (meta) => meta + tags);
  const pagePaths = mainPageTable.map((row) => row.path);
  AppRegistry.registerComponent('PageFrame', () => PageFrame);
  const written = [];
  for (const row of mainPageTable) {
    await preloadMainPage(row.name);
    const { element, getStyleElement } = AppRegistry.getApplication('PageFrame', { initialProps: { name: row.name } });
    const markup = renderToStaticMarkup(element);
    const sheet = renderToStaticMarkup(getStyleElement()).replace(
      /(<style[^>]*>)([^<]*)/,
      (_, tag, rules) => tag + rulesOf(markup, rules),
    );
    const head =
      `${sheet}<style>${[...iconFaces.values()].join('')}` +
      `#${HTML_FRAME_ID}{position:fixed;inset:0;display:flex;z-index:1;pointer-events:none}[data-no-frame] #${HTML_FRAME_ID}{display:none}</style>` +
      `<script>(${hideFrameElsewhere.toString()})(${JSON.stringify(row.path)},${JSON.stringify(pagePaths)},${JSON.stringify(ownAddressPaths)},location.pathname);` +
      'document.currentScript&&document.currentScript.remove();</script>\n</head>';
    const page = html
      .replace('</head>', () => head)
      .replace(root, () => `<div id="${HTML_FRAME_ID}" inert aria-hidden="true">${markup}</div>${root}`);
    const name = frameFileOf(row.path);
    writeFileSync(path.join(outputDir, name), page);
    written.push(name);
  }
  return written;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(`page frames: ${(await writeHtmlFrames(process.argv[2])).join(', ')}`);
}
