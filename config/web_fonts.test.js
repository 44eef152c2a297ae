/** @jest-environment node */
const { readFileSync } = require('node:fs');
const util = require('node:util');

// The font compressor asks for UTF-16 decoding, which the app's test set-up does not offer.
globalThis.TextDecoder = util.TextDecoder;

const glyphs = require('../src/ui/theme/app_icon_glyphs.json');

const { cmapCodePoints } = require('./font_cmap');
const { makeWebFont, webFontSubset } = require('./web_fonts');

const VENDOR = '@expo/vector-icons/build/vendor/react-native-vector-icons';
const ICON_FONTS = [
  { table: glyphs.material, font: `${VENDOR}/Fonts/MaterialIcons.ttf`, map: `${VENDOR}/glyphmaps/MaterialIcons.json` },
  {
    table: glyphs.fa5,
    font: `${VENDOR}/Fonts/FontAwesome5_Solid.ttf`,
    map: `${VENDOR}/glyphmaps/FontAwesome5Free.json`,
  },
];

async function shippedCodePoints(ttfPath) {
  const wawoff2 = require('wawoff2');
  const woff2 = await makeWebFont(readFileSync(ttfPath), webFontSubset(ttfPath));
  return { drawn: cmapCodePoints(Buffer.from(await wawoff2.decompress(woff2))) };
}

describe.each(ICON_FONTS)('web copy of $font', ({ table, font, map }) => {
  const ttf = require.resolve(font);

  it('names each icon by the code point its package gives it, one the font draws', () => {
    const packageMap = require(map);
    const drawn = cmapCodePoints(readFileSync(ttf));
    for (const [name, codePoint] of Object.entries(table)) {
      expect([name, codePoint]).toEqual([name, packageMap[name]]);
      expect(drawn.has(codePoint)).toBe(true);
    }
  });

  it('ships every icon of the table, and only those', async () => {
    const { drawn } = await shippedCodePoints(ttf);
    expect([...drawn].filter((c) => c > 0x20).sort()).toEqual(Object.values(table).sort());
  });
});

describe('web fonts', () => {
  it('refuses to make an icon font that lacks an icon', async () => {
    const ttf = readFileSync(require.resolve(ICON_FONTS[0].font));
    await expect(makeWebFont(ttf, [glyphs.material.menu, 0x10fff0])).rejects.toThrow('font lacks U+10FFF0');
  });

  it('keeps a text face whole', async () => {
    const ttf = require.resolve('@expo-google-fonts/trade-winds/400Regular/TradeWinds_400Regular.ttf');
    expect(webFontSubset(ttf)).toBeNull();
    const { drawn } = await shippedCodePoints(ttf);
    expect(drawn).toEqual(cmapCodePoints(readFileSync(ttf)));
  });
});
