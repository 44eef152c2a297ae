// The committed icons are what the drawing renders now, and the web manifest names them as the
// table draws them.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const { ICONS, ROOT, renderIcon } = require('./app_icons.cjs') as typeof import('./app_icons.cjs');

// Width and height from a PNG's IHDR chunk.
const pngSize = (png: Buffer) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });

describe('the app icons', () => {
  test.each(ICONS.map((icon) => [icon.file, icon] as const))('%s is the drawing rendered now', (file, icon) => {
    const committed = readFileSync(path.join(ROOT, file));
    const rendered = renderIcon(icon);
    expect(pngSize(rendered)).toEqual({ width: icon.size, height: icon.size });
    if (!committed.equals(rendered)) {
      throw new Error(`${file} is not what assets/icon/app_icon.svg renders now: run \`npm run icons\` and commit it`);
    }
  });

  test('the web manifest lists icons of the table, each at its size, the maskable one so marked', () => {
    const manifest = JSON.parse(readFileSync(path.join(ROOT, 'public', 'manifest.webmanifest'), 'utf8'));
    const listed = manifest.icons.map((icon: { src: string; sizes: string; type: string; purpose: string }) => ({
      file: `public${icon.src}`,
      sizes: icon.sizes,
      type: icon.type,
      maskable: icon.purpose === 'maskable',
    }));
    const drawn = listed.map(({ file }: { file: string }) => {
      const row = ICONS.find((candidate) => candidate.file === file);
      if (!row) return { file, row: 'none in ICONS' };
      return { file, sizes: `${row.size}x${row.size}`, type: 'image/png', maskable: row.variant === 'maskable' };
    });
    expect(listed).toEqual(drawn);
  });
});
