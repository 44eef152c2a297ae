// The web build's copies of the TTF fonts the app shows: WOFF2, and for the icon fonts only the
// glyphs the app draws (src/ui/theme/app_icon_glyphs.json), a few KB instead of a few hundred.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const glyphs = require('../src/ui/theme/app_icon_glyphs.json');

const { cmapCodePoints } = require('./font_cmap');

const WEB_FONT_DIR = path.join(__dirname, '..', 'node_modules', '.cache', 'velmora-web-fonts');

// The icon fonts, by file name, and the code points the app draws from each.
const ICON_SUBSETS = {
  'MaterialIcons.ttf': Object.values(glyphs.material),
  'FontAwesome5_Solid.ttf': Object.values(glyphs.fa5),
};

/** The code points the web build keeps of a font, or null for a font it keeps whole. */
function webFontSubset(ttfPath) {
  return ICON_SUBSETS[path.basename(ttfPath)] ?? null;
}

// Named by the TTF's content and the glyphs kept, so a copy made from another version of the
// font, or for another set of icons, is never taken for the current one.
/** @param {string} ttfPath */
function webFontFor(ttfPath) {
  const digest = createHash('sha256')
    .update(readFileSync(ttfPath))
    .update(JSON.stringify(webFontSubset(ttfPath)))
    .digest('hex')
    .slice(0, 16);
  return path.join(WEB_FONT_DIR, `${path.basename(ttfPath, '.ttf')}.${digest}.woff2`);
}

/**
 * The WOFF2 copy of a TTF font, cut to the given code points when there are any. Refuses to make
 * a copy that lacks one of them, so a web build never ships an icon as an empty box.
 * @param {Buffer} ttf @param {number[] | null} codePoints @returns {Promise<Buffer>}
 */
async function makeWebFont(ttf, codePoints) {
  const wawoff2 = require('wawoff2');
  if (codePoints === null) return Buffer.from(await wawoff2.compress(ttf));
  const subsetFont = require('subset-font');
  const text = String.fromCodePoint(...codePoints);
  const sfnt = await subsetFont(ttf, text, { targetFormat: 'sfnt', noLayoutClosure: true, keepFeatures: [] });
  const drawn = cmapCodePoints(sfnt);
  const missing = codePoints.filter((c) => !drawn.has(c));
  if (missing.length > 0) {
    throw new Error(`font lacks ${missing.map((c) => `U+${c.toString(16).toUpperCase()}`).join(', ')}`);
  }
  return Buffer.from(await wawoff2.compress(sfnt));
}

module.exports = { makeWebFont, webFontFor, webFontSubset };
