// WOFF2 copies of the icon fonts the app shows, for the web build: the same glyphs in about a
// third of the bytes. metro.config.js hands them to web bundles in place of the TTF files when
// they are there (a dev server without them serves the TTF files).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { webFontFor } = require('../config/web_fonts.js');

// The icon fonts the app draws with; another family joins with one line.
const ICON_FONTS = ['MaterialIcons.ttf', 'FontAwesome5_Solid.ttf'];
const FONT_DIR = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

export async function makeWebFonts() {
  const { default: wawoff2 } = await import('wawoff2');
  for (const name of ICON_FONTS) {
    const ttf = require.resolve(`${FONT_DIR}/${name}`);
    const target = webFontFor(ttf);
    if (existsSync(target)) continue;
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, await wawoff2.compress(readFileSync(ttf)));
  }
}
