// WOFF2 copies of the TTF fonts the app shows (icons, and faces no package ships as WOFF2), for
// the web build: the same glyphs in about a third of the bytes. metro.config.js hands them to web
// bundles in place of the TTF files when they are there (a dev server without them serves TTF).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { webFontFor } = require('../config/web_fonts.js');

// The TTF fonts the web build draws with; another joins with one line.
const ICON_FONTS = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
const WEB_FONTS = [
  `${ICON_FONTS}/MaterialIcons.ttf`,
  `${ICON_FONTS}/FontAwesome5_Solid.ttf`,
  '@expo-google-fonts/trade-winds/400Regular/TradeWinds_400Regular.ttf',
];

export async function makeWebFonts() {
  const { default: wawoff2 } = await import('wawoff2');
  for (const font of WEB_FONTS) {
    const ttf = require.resolve(font);
    const target = webFontFor(ttf);
    if (existsSync(target)) continue;
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, await wawoff2.compress(readFileSync(ttf)));
  }
}
