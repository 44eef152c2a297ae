// Fonts of the home page: how many bytes of font files it fetches, how many of them it had asked
// for before its content showed, and whether the content waits for them (every font held back
// by 3 s against fonts served at once, in alternating pairs). Content server 150 ms away.
//   node bench/home_fonts.mjs
import { openBench, timeContent } from './lib/home_page.mjs';
import { alternatingPairs, kb, median, ms, report, times } from './lib/stats.mjs';

const PAIRS = Math.max(5, Number(process.env.BENCH_PAIRS || 5));
const DELAY_MS = 150;
const HELD_MS = 3000;
const GOAL_FONT_KB = 200;
const GOAL_HELD_RATIO = 1.1;
const FONT_FILE = /\.(ttf|otf|woff2?)$/;

// Font files of the page once it has settled: size, and whether asked for before the content.
async function fontsOf(page, _cdp, contentAt) {
  await page.waitForLoadState('networkidle');
  return page.evaluate(
    ({ at, pattern }) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(pattern).test(new URL(entry.name).pathname))
        .map((entry) => ({ bytes: entry.encodedBodySize, early: entry.startTime <= at })),
    { at: contentAt, pattern: FONT_FILE.source },
  );
}

const heldFonts = {
  pattern: (url) => FONT_FILE.test(url.pathname),
  handler: (route) => setTimeout(() => route.fallback().catch(() => {}), HELD_MS),
};

const bench = await openBench();
try {
  const runs = [];
  for (let i = 0; i < PAIRS; i += 1)
    runs.push((await timeContent(bench, '/', { delayMs: DELAY_MS, inspect: fontsOf })).extra);
  const total = median(runs.map((fonts) => fonts.reduce((sum, font) => sum + font.bytes, 0)));
  const early = median(runs.map((fonts) => fonts.filter((f) => f.early).reduce((sum, font) => sum + font.bytes, 0)));
  const files = median(runs.map((fonts) => fonts.length));

  const { a, b, ratio } = await alternatingPairs(
    PAIRS,
    async () => (await timeContent(bench, '/', { delayMs: DELAY_MS, route: heldFonts })).contentAt,
    async () => (await timeContent(bench, '/', { delayMs: DELAY_MS })).contentAt,
  );

  console.log(`home page fonts, content server ${DELAY_MS} ms away (median of ${PAIRS} runs):`);
  report(
    `font bytes the home page fetches (${files} files)`,
    kb(total),
    `<= ${GOAL_FONT_KB} KB`,
    total <= GOAL_FONT_KB * 1024,
  );
  report('font bytes asked for before the content showed', kb(early), '-', null);
  report(
    `content with fonts held back ${HELD_MS / 1000} s against not (${ms(a)} vs ${ms(b)})`,
    times(ratio),
    `<= ${GOAL_HELD_RATIO}x`,
    ratio <= GOAL_HELD_RATIO,
  );
} finally {
  await bench.close();
}
