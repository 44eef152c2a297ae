// Fonts never hold back the app: its text shows in the browser's own face while the font files
// are still on their way, and takes the app's faces once they arrive.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { eventually, openApp } from './harness.mjs';
import { ARTICLES } from './news_page.mjs';

const FONT_FILE = /\.(woff2?|ttf|otf)$/;

test('the home page shows its text while every font is held back, then takes Lora in swap mode', async () => {
  let release;
  const held = new Promise((resolve) => (release = resolve));
  const fontRequests = [];
  const page = await openApp('/', {
    route: {
      pattern: (url) => FONT_FILE.test(url.pathname),
      handler: async (route) => {
        fontRequests.push(new URL(route.request().url()).pathname);
        await held;
        await route.fallback();
      },
    },
  });
  try {
    await page.getByRole('heading', { name: 'Articles' }).waitFor();
    await page.getByText(ARTICLES[0].title).waitFor();
    const loraLoaded = () => page.evaluate(() => document.fonts.check('16px Lora_400Regular'));
    assert.equal(await loraLoaded(), false, 'the text showed before its font arrived');
    assert.ok(fontRequests.length > 0, 'the fonts were asked for');
    release();
    await eventually(async () => assert.equal(await loraLoaded(), true));
    const faces = await page.evaluate(() =>
      [...document.fonts].filter((f) => f.family.startsWith('Lora')).map((f) => `${f.family} ${f.display}`),
    );
    assert.ok(faces.length > 0);
    for (const face of faces) assert.match(face, / swap$/);
  } finally {
    release();
  }
});
