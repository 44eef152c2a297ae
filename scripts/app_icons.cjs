// The app's icons, every size rendered from one drawing (assets/icon/app_icon.svg) by resvg. A
// size is one row of ICONS; `npm run icons` (scripts/icons.mjs) writes them all, and a unit test
// checks that the committed files are what this renders now.
const { Resvg } = require('@resvg/resvg-js');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const ROOT = path.dirname(require.resolve('../package.json'));
const SOURCE = path.join(ROOT, 'assets', 'icon', 'app_icon.svg');

/**
 * square: the drawing as it is, edge to edge (iOS rounds its own corners, and shows black where a
 * picture is transparent). rounded: its corners cut off, for tabs and desktops that show the icon
 * as it is. maskable: the mark drawn smaller, well inside the circle of 80% of the width that
 * every launcher's mask keeps. In the drawing's own units: its view box is 512 wide.
 */
const VARIANTS = {
  square: (svg) => svg,
  rounded: (svg) =>
    svg
      .replace(
        /(<svg[^>]*>)/,
        '$1<clipPath id="corners"><rect width="512" height="512" rx="96"/></clipPath><g clip-path="url(#corners)">',
      )
      .replace(/<\/svg>\s*$/, '</g></svg>'),
  maskable: (svg) =>
    svg.replace('<g id="mark">', '<g id="mark" transform="translate(256 256) scale(0.8) translate(-256 -256)">'),
  mark: (svg) =>
    svg
      .replace(/<rect id="background"[^>]*\/>/, '')
      .replace('<g id="mark">', '<g id="mark" transform="translate(256 256) scale(0.68) translate(-256 -256)">'),
};

/**
 * Each file: its width and height in pixels, its variant. Under public/ for the web (served at the
 * site's root), under assets/app/ for the phones (app.config.js names them).
 */
const ICONS = [
  { file: 'assets/app/icon.png', size: 1024, variant: 'square' },
  { file: 'assets/app/adaptive_mark.png', size: 1024, variant: 'mark' },
  { file: 'assets/app/splash_icon.png', size: 1024, variant: 'rounded' },
  { file: 'public/favicon.png', size: 32, variant: 'rounded' },
  { file: 'public/apple-touch-icon.png', size: 180, variant: 'square' },
  { file: 'public/icons/icon-192.png', size: 192, variant: 'rounded' },
  { file: 'public/icons/icon-512.png', size: 512, variant: 'rounded' },
  { file: 'public/icons/icon-maskable-512.png', size: 512, variant: 'maskable' },
];

/** The PNG of one row of ICONS. */
function renderIcon({ size, variant }) {
  const source = readFileSync(SOURCE, 'utf8');
  const svg = VARIANTS[variant](source);
  if (svg === source && variant !== 'square')
    throw new Error(`${SOURCE}: the ${variant} variant found nothing to change`);
  // Nothing in the drawing is text: no font is looked for.
  const resvg = new Resvg(svg, { fitTo: { mode: 'width', value: size }, font: { loadSystemFonts: false } });
  return resvg.render().asPng();
}

module.exports = { ICONS, ROOT, SOURCE, renderIcon };
