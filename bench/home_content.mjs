// Time to the home page's content (the first item of each of its sections) against a bare HTML
// page that fetches the same addresses in parallel and shows the same items, in headless Chromium
// at 360x740; the content server 0 or 150 ms away, the CPU at full speed or slowed down 4 times.
// Where the server is away, a second line compares the app with a bare page that, like the app,
// reads the channel before asking for the playlist it names: the floor the app can reach.
//   node bench/home_content.mjs         (BENCH_PAIRS: alternating pairs per figure, default 5)
import { BARE_CHAINED_PAGE, BARE_PAGE, openBench, timeContent } from './lib/home_page.mjs';
import { alternatingPairs, ms, report, times } from './lib/stats.mjs';

const PAIRS = Math.max(5, Number(process.env.BENCH_PAIRS || 5));
const CASES = [
  { delayMs: 0, cpu: 1, goal: null },
  { delayMs: 150, cpu: 1, goal: 1.3 },
  { delayMs: 0, cpu: 4, goal: null },
  { delayMs: 150, cpu: 4, goal: 2 },
];

const bench = await openBench();
console.log(`home page content (${bench.sections.map((s) => s.name).join(', ')}) against a bare page,`);
console.log(`median of ${PAIRS} alternating pairs:`);
try {
  for (const { delayMs, cpu, goal } of CASES) {
    const options = { delayMs, cpu };
    const against = (bare) =>
      alternatingPairs(
        PAIRS,
        async () => (await timeContent(bench, '/', options)).contentAt,
        async () => (await timeContent(bench, bare, options)).contentAt,
      );
    const { a, b, ratio } = await against(BARE_PAGE);
    report(
      `${delayMs} ms a request, ${cpu}x CPU (${ms(a)} vs ${ms(b)})`,
      times(ratio),
      goal === null ? '-' : `<= ${goal}x`,
      goal === null ? null : ratio <= goal,
    );
    if (delayMs === 0) continue;
    const chained = await against(BARE_CHAINED_PAGE);
    report(
      `  bare page reading the channel first (${ms(chained.a)} vs ${ms(chained.b)})`,
      times(chained.ratio),
      '-',
      null,
    );
  }
} finally {
  await bench.close();
}
