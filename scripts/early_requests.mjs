// Writes into the web export's index.html a small script that starts the opening page's content
// requests while the app's code is still on its way; the app takes their answers when it asks
// (the script: src/app/start/index_html_requests.ts).
// settings: the build's, which the addresses are made of.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);

/** Returns the number of addresses written, over every page. */
export function writeEarlyRequests(outputDir, settings) {
  Object.assign(process.env, settings);
  require('./app_modules.cjs');
  const { openingRequests } = require('../src/app/start/opening_requests.ts');
  const { indexHtmlScript } = require('../src/app/start/index_html_requests.ts');
  const table = openingRequests();
  const script = indexHtmlScript(table);
  const file = path.join(outputDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.split('</head>').length !== 2) throw new Error(`${file}: expected one </head>`);
  writeFileSync(file, html.replace('</head>', `<script>${script}</script>\n</head>`));
  return Object.values(table).flat().length;
}
