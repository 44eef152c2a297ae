// The home page opened again, its files and lists kept on the device (the service worker and the
// IndexedDB copies): online with the server away, against the bare page reading the channel first
// (whose own repeat is itself again: it keeps nothing), and with no connection against online.
import { BARE_CHAINED_PAGE, timeContent, timeRepeatContent } from './home_page.mjs';
import { alternatingPairs, ms, report, times } from './stats.mjs';

const DELAYS = [
  { delayMs: 150, goal: null },
  // The copies show without waiting for the network.
  { delayMs: 1000, goal: 0.5 },
];

export async function reportRepeatOpenings(bench, pairs) {
  const repeat = (options) => async () => (await timeRepeatContent(bench, '/', options)).contentAt;
  console.log('opened again, its files and lists kept on the device, against the bare page:');
  for (const { delayMs, goal } of DELAYS) {
    const bare = async () => (await timeContent(bench, BARE_CHAINED_PAGE, { delayMs })).contentAt;
    const { a, b, ratio } = await alternatingPairs(pairs, repeat({ delayMs }), bare);
    report(
      `API ${delayMs} ms away (${ms(a)} vs ${ms(b)})`,
      times(ratio),
      goal === null ? '-' : `<= ${goal}x`,
      goal === null ? null : ratio <= goal,
    );
  }
  // Two visits first: the worker keeps the photo only from an opening it answers.
  const offline = await alternatingPairs(pairs, repeat({ visits: 2, offline: true }), repeat({ visits: 2 }));
  report(`offline after two visits, time to the ${bench.sections.length} sections`, ms(offline.a), '-', null);
  report(`  against online (${ms(offline.a)} vs ${ms(offline.b)})`, times(offline.ratio), '-', null);
}
