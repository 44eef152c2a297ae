// Renders every icon of the app from assets/icon/app_icon.svg (scripts/app_icons.cjs holds the
// table of sizes). The files are committed: run it after changing the drawing or the table.
//   npm run icons
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { ICONS, ROOT, renderIcon } = require('./app_icons.cjs');

for (const icon of ICONS) {
  const target = path.join(ROOT, icon.file);
  mkdirSync(path.dirname(target), { recursive: true });
  const png = renderIcon(icon);
  writeFileSync(target, png);
  console.log(`${icon.file}: ${icon.size}x${icon.size} ${icon.variant}, ${png.length} bytes`);
}
