// The app's text faces in browsers: WOFF2 files declared with font-display "swap", so text shows
// at once in the browser's own face and takes the app's when it arrives. Lora comes in two
// subsets; the browser fetches Latin Extended (Hausa and Zarma letters) only for text that has
// them, and a face only once some text uses it. Trade Winds is a TTF file that the web export
// turns into WOFF2 (scripts/web_fonts.mjs).
import tradeWinds from '@expo-google-fonts/trade-winds/400Regular/TradeWinds_400Regular.ttf';
import latin400Italic from '@fontsource/lora/files/lora-latin-400-italic.woff2';
import latin400 from '@fontsource/lora/files/lora-latin-400-normal.woff2';
import latin500 from '@fontsource/lora/files/lora-latin-500-normal.woff2';
import latin600 from '@fontsource/lora/files/lora-latin-600-normal.woff2';
import latin700Italic from '@fontsource/lora/files/lora-latin-700-italic.woff2';
import latin700 from '@fontsource/lora/files/lora-latin-700-normal.woff2';
import latinExt400Italic from '@fontsource/lora/files/lora-latin-ext-400-italic.woff2';
import latinExt400 from '@fontsource/lora/files/lora-latin-ext-400-normal.woff2';
import latinExt500 from '@fontsource/lora/files/lora-latin-ext-500-normal.woff2';
import latinExt600 from '@fontsource/lora/files/lora-latin-ext-600-normal.woff2';
import latinExt700Italic from '@fontsource/lora/files/lora-latin-ext-700-italic.woff2';
import latinExt700 from '@fontsource/lora/files/lora-latin-ext-700-normal.woff2';

import type { Implements } from '../implements';

import type { AppFontFamily, AppFontsCapability, LoraFamily } from './types';

export type Exports = Implements<AppFontsCapability, typeof import('./index.web')>;

// The ranges of the two subsets, as the font package cuts them.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

type Face = { readonly file: number; readonly range?: string };
const lora = (latin: number, latinExt: number): Face[] => [
  { file: latin, range: LATIN },
  { file: latinExt, range: LATIN_EXT },
];

const FACES: Record<AppFontFamily, readonly Face[]> = {
  Lora_400Regular: lora(latin400, latinExt400),
  Lora_400Regular_Italic: lora(latin400Italic, latinExt400Italic),
  Lora_500Medium: lora(latin500, latinExt500),
  Lora_600SemiBold: lora(latin600, latinExt600),
  Lora_700Bold: lora(latin700, latinExt700),
  Lora_700Bold_Italic: lora(latin700Italic, latinExt700Italic),
  TradeWinds_400Regular: [{ file: tradeWinds }],
};

// The faces of the home page's first screen, fetched as soon as the app runs.
const FIRST_SCREEN: readonly LoraFamily[] = [
  'Lora_400Regular',
  'Lora_500Medium',
  'Lora_600SemiBold',
  'Lora_700Bold',
  'Lora_700Bold_Italic',
];

// In the browser a bundled file's module is its address (Expo's asset transform for the web).
const url = (asset: number) => String(asset);
const rule = (family: string, { file, range }: Face) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url(file))});font-display:swap` +
  `${range === undefined ? '' : `;unicode-range:${range}`}}`;

function declareFaces(): void {
  const style = document.createElement('style');
  style.textContent = Object.entries(FACES)
    .flatMap(([family, faces]) => faces.map((face) => rule(family, face)))
    .join('\n');
  document.head.appendChild(style);
  for (const family of FIRST_SCREEN) {
    const link = document.createElement('link');
    Object.assign(link, { rel: 'preload', as: 'font', type: 'font/woff2', crossOrigin: 'anonymous' });
    link.href = url((FACES[family][0] as Face).file);
    document.head.appendChild(link);
  }
}

declareFaces();

/** Whether the app may draw its text now: always, the faces swap in when they arrive. */
export function useAppFonts(): boolean {
  return true;
}
