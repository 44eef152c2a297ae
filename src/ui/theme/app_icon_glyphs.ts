// Every icon the app shows, by font, with its code point there (app_icon_glyphs.json, which the
// web export also reads). Icons are drawn only through these tables, so the compiler refuses a
// name that is not here, and the web build ships these glyphs of each font and no others.
import glyphs from './app_icon_glyphs.json';

export const appIconGlyphs = glyphs;

/** Material Icons. */
export type MaterialIconName = keyof typeof glyphs.material;
/** Font Awesome 5, solid style. */
export type Fa5IconName = keyof typeof glyphs.fa5;
