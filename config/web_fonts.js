// Where the web build keeps the WOFF2 copy of a TTF font: named by the TTF's content, so a copy
// made from another version of the font is never taken for the current one.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const WEB_FONT_DIR = path.join(__dirname, '..', 'node_modules', '.cache', 'velmora-web-fonts');

/** @param {string} ttfPath */
function webFontFor(ttfPath) {
  const digest = createHash('sha256').update(readFileSync(ttfPath)).digest('hex').slice(0, 16);
  return path.join(WEB_FONT_DIR, `${path.basename(ttfPath, '.ttf')}.${digest}.woff2`);
}

module.exports = { webFontFor };
