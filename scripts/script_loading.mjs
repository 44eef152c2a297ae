// How index.html loads the app's code. Expo's export gives it a script for the runtime, the entry
// and the file of the modules that several lazy files share (its "common" file), which the first
// screen never runs: index.html names that one instead, and the app's file loader brings it with
// the first lazy file (config/web_chunks/). The scripts it keeps are asked for at the top of the
// page, at high priority: otherwise Chromium holds them back behind the content requests that
// index.html starts, a round trip more before the app runs.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { SHARED_FILE_META } = require('../config/web_chunks/shared_file.js');

const SCRIPT = /<script src="(\/[^"]+\.js)" defer><\/script>/g;
const SHARED = /\/__common-[0-9a-f]+\.js$/;
// First in the head after it, which must stay in the page's first 1,024 bytes.
const CHARSET = /<meta charset="[^"]+" \/>/;

/** Returns the scripts index.html loads, and the shared files it names. */
export function writeScriptLoading(outputDir) {
  const file = path.join(outputDir, 'index.html');
  let html = readFileSync(file, 'utf8');
  const scripts = [...html.matchAll(SCRIPT)].map((match) => match[1]);
  const shared = scripts.filter((src) => SHARED.test(src));
  const kept = scripts.filter((src) => !SHARED.test(src));
  for (const src of shared) html = html.replace(`<script src="${src}" defer></script>`, '');
  const head = [
    ...shared.map((src) => `<meta name="${SHARED_FILE_META}" content="${src}" />`),
    ...kept.map((src) => `<link rel="preload" href="${src}" as="script" fetchpriority="high" />`),
  ];
  const charset = html.match(CHARSET);
  if (charset === null) throw new Error(`${file}: expected its charset in a meta element`);
  writeFileSync(file, html.replace(charset[0], `${charset[0]}\n    ${head.join('\n    ')}`));
  return { scripts: kept, shared };
}
