/** @jest-environment node */
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');
const palette = require('react-native-paper/lib/commonjs/styles/themes/v2/colors');

const slim = require('./md2_colors');

const MODULES = path.join(path.dirname(require.resolve('react-native-paper/package.json')), 'lib', 'module');
const PALETTE = path.join(MODULES, 'styles', 'themes', 'v2', 'colors');

// Every colour a module of Paper takes from the palette: its named imports, and the members it
// reads of the palette imported whole.
function namesPaperReads() {
  const names = new Set();
  const files = readdirSync(MODULES, { recursive: true }).filter((file) => file.endsWith('.js'));
  for (const file of files) {
    const code = readFileSync(path.join(MODULES, file), 'utf8');
    for (const [, what, from] of code.matchAll(/import (.+?) from '([^']+)'/g)) {
      if (path.resolve(MODULES, path.dirname(file), from) !== PALETTE) continue;
      const whole = what.match(/^\* as (\w+)$/);
      if (whole === null) for (const name of what.replace(/[{}]/g, '').split(',')) names.add(name.trim());
      else for (const [, name] of code.matchAll(new RegExp(`\\b${whole[1]}\\.(\\w+)`, 'g'))) names.add(name);
    }
  }
  return names;
}

it("has every colour Paper's modules take from the MD2 palette, as the palette gives it", () => {
  const names = namesPaperReads();
  expect(names).toContain('black');
  for (const name of names) expect([name, slim[name]]).toEqual([name, palette[name]]);
});
