// Time to the home page's content (the first item of each of its sections) in headless Chromium
// at 360x740, against a bare HTML page that fetches the same addresses, the channel before the
// playlist it names as the app must, and shows the same items: the floor the app can reach.
// - first visits: the content server (API and YouTube) 0 or 150 ms away, the files (HTML, JS,
//   fonts, pictures) at once or 150 ms away too as from a real host, the CPU at full speed or
//   slowed down 4 times (a modest phone);
// - the page opened again with its files and lists kept on the device, online and offline;
// - a slow 3G link: first visit, repeat visit, and a host that does not compress.
//   node bench/home_content.mjs         (BENCH_PAIRS: alternating pairs per figure, default 5)
//   node bench/home_content.mjs --slow-3g   the slow 3G link's figures alone
import { BARE_CHAINED_PAGE, BARE_PAGE, openBench, timeContent } from './lib/home_page.mjs';
import { reportRepeatOpenings } from './lib/repeat_openings.mjs';
import { reportSlowLink } from './lib/slow_link.mjs';
import { alternatingPairs, ms, report, times } from './lib/stats.mjs';

const PAIRS = Math.max(5, Number(process.env.BENCH_PAIRS || 5));
const FIRST_VISITS = [
  { label: 'API 150 ms away, files at once', options: { delayMs: 150 }, goal: 1.15, parallel: true },
  { label: 'API and files 150 ms away (a real host)', options: { delayMs: 150, filesDelayMs: 150 }, goal: 1.2 },
  { label: 'API 150 ms away, files at once, 4x CPU', options: { delayMs: 150, cpu: 4 }, goal: 2.2 },
  { label: 'no latency', options: {}, goal: null },
  { label: 'no latency, 4x CPU', options: { cpu: 4 }, goal: null },
];

// --slow-3g: the slow link's figures alone.
const SLOW_LINK_ONLY = process.argv.includes('--slow-3g');

const bench = await openBench();
console.log(`home page content (${bench.sections.map((s) => s.name).join(', ')}), median of ${PAIRS}`);
console.log('alternating pairs against the bare page reading the channel first; first visits:');
try {
  for (const { label, options, goal, parallel } of SLOW_LINK_ONLY ? [] : FIRST_VISITS) {
    const against = (bare) =>
      alternatingPairs(
        PAIRS,
        async () => (await timeContent(bench, '/', options)).contentAt,
        async () => (await timeContent(bench, bare, options)).contentAt,
      );
    const { a, b, ratio } = await against(BARE_CHAINED_PAGE);
    report(
      `${label} (${ms(a)} vs ${ms(b)})`,
      times(ratio),
      goal === null ? '-' : `<= ${goal}x`,
      goal === null ? null : ratio <= goal,
    );
    if (!parallel) continue;
    const all = await against(BARE_PAGE);
    report(`  bare page reading all at once (${ms(all.a)} vs ${ms(all.b)})`, times(all.ratio), '-', null);
  }
  if (!SLOW_LINK_ONLY) await reportRepeatOpenings(bench, PAIRS);
  await reportSlowLink(bench, PAIRS);
} finally {
  await bench.close();
}
