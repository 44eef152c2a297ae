// The web build's copies of the TTF fonts the app shows (icons, and faces no package ships as
// WOFF2): see config/web_fonts.js. metro.config.js hands them to web bundles in place of the TTF
// files when they are there (a dev server without them serves TTF).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { makeWebFont, webFontFor, webFontSubset } = require('../config/web_fonts.js');

// The TTF fonts the web build draws with; another joins with one line.
const ICON_FONTS = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
const WEB_FONTS = [
  `${ICON_FONTS}/MaterialIcons.ttf`,
  `${ICON_FONTS}/FontAwesome5_Solid.ttf`,
  '@expo-google-fonts/trade-winds/400Regular/TradeWinds_400Regular.ttf',
];

export async function makeWebFonts() {
  for (const font of WEB_FONTS) {
    const ttf = require.resolve(font);
    const target = webFontFor(ttf);
    if (existsSync(target)) continue;
    mkdirSync(path.dirname(target), { recursive: true });
    const woff2 = await makeWebFont(readFileSync(ttf), webFontSubset(ttf)).catch((error) => {
      throw new Error(`${font}: ${error.message}`);
    });
    writeFileSync(target, woff2);
  }
}
