// Writes into the web export's index.html a small script that starts the opening page's content
// requests while the app's code is still on its way; the app takes their answers when it asks.
// settings: the build's, which the addresses are made of.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);

// As the app sends every read (content_wire.ts, youtube_api.ts): a request sent otherwise is
// not taken, and would reach the server twice.
const READ_HEADERS = { 'content-type': 'application/json' };

/** Returns the number of addresses written, over every page. */
export function writeEarlyRequests(outputDir, settings) {
  Object.assign(process.env, settings);
  require('./app_modules.cjs');
  const { openingRequests } = require('../src/app/start/opening_requests.ts');
  const { EARLY_ANSWERS, PLAYLIST_ID, startEarlyRequests } = require('../src/platform/http/early_requests.ts');
  const { webAddress } = require('../src/platform/web_address.ts');
  const table = openingRequests();
  for (const request of Object.values(table).flat()) {
    if (request.playlistPage !== undefined && request.playlistPage.split(PLAYLIST_ID).length !== 2) {
      throw new Error(`the playlist address must hold ${PLAYLIST_ID} once: ${request.playlistPage}`);
    }
  }
  const options = { headers: READ_HEADERS, placeholder: PLAYLIST_ID };
  // A browser too old for it, or anything it throws, leaves the app to ask for itself. Its element
  // goes once it has run: the page holds no script but the app's files.
  const script =
    `try{var a={};window[${inline(EARLY_ANSWERS)}]=a;` +
    `(${startEarlyRequests.toString()})(${inline(table)},location.pathname,a,${inline(options)},${webAddress.toString()})}catch(e){}` +
    `document.currentScript&&document.currentScript.remove();`;
  const file = path.join(outputDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.split('</head>').length !== 2) throw new Error(`${file}: expected one </head>`);
  writeFileSync(file, html.replace('</head>', `<script>${script}</script>\n</head>`));
  return Object.values(table).flat().length;
}

// JSON that cannot end the script element or a line of it, whatever the settings hold.
const inline = (value) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
