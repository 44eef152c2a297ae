// The home page over a slow 3G link (Chromium's network emulation on the page), against the bare
// page reading the channel first: a first visit with the files compressed as the server sends
// them (brotli, from the export's copies), a repeat visit, and a first visit from a host that
// does not compress.
import { BARE_CHAINED_PAGE, BARE_PAGE, timeContent, timeRepeatContent } from './home_page.mjs';
import { precompressedCopies } from './precompressed_files.mjs';
import { SLOW_3G, transferredBefore } from './slow_network.mjs';
import { alternatingPairs, kb, median, ms, report, times } from './stats.mjs';

const GOAL_FIRST_READABLE = 1.5;
const GOAL_FIRST = 3;
const GOAL_REPEAT = 1.2;

/**
 * The first readable paint (ms from navigation): Chromium's first contentful paint, the first
 * frame with text (or a picture) in it. Neither page draws a picture first: the bare page's is
 * its first line, the app's the text of its HTML frame or, without one, of its first screen.
 */
const firstReadablePaint = (page) =>
  page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);

export async function reportSlowLink(bench, pairs) {
  const network = SLOW_3G;
  const inspect = async (page, _cdp, at) => ({
    ...(await transferredBefore(page, at)),
    readableAt: await firstReadablePaint(page),
  });
  // Each bare opening's first readable paint, in order.
  const bareReadable = [];
  const bare = async () => {
    const { contentAt, extra } = await timeContent(bench, BARE_CHAINED_PAGE, {
      network,
      inspect: (page) => firstReadablePaint(page),
    });
    bareReadable.push(extra);
    return contentAt;
  };
  // Each opening's time, and what it had fetched by then.
  const openings = [];
  const timed = (open) => async () => {
    const { contentAt, extra } = await open();
    openings.push(extra);
    return contentAt;
  };
  const fetched = () => {
    const seen = openings.splice(0);
    return {
      bytes: median(seen.map((s) => s.bytes)),
      fromWorker: median(seen.map((s) => s.fromWorker)),
      files: median(seen.map((s) => s.files)),
    };
  };

  const { latency, downloadThroughput } = network;
  console.log(
    `slow 3G (${latency} ms, ${(downloadThroughput * 8) / 1000} kbit/s, Chromium's emulation), against the bare page:`,
  );
  bareReadable.length = 0;
  const first = await alternatingPairs(
    pairs,
    timed(() => timeContent(bench, '/', { network, inspect })),
    bare,
  );
  const appReadable = openings.map((opening) => opening.readableAt);
  const readableRatio = median(appReadable.map((at, i) => at / bareReadable[i]));
  report(
    `first visit, first readable paint (${ms(median(appReadable))} vs ${ms(median(bareReadable))})`,
    times(readableRatio),
    `<= ${GOAL_FIRST_READABLE}x`,
    readableRatio <= GOAL_FIRST_READABLE,
  );
  const firstFetched = fetched();
  report(
    `first visit, content (${ms(first.a)} vs ${ms(first.b)}, ${kb(firstFetched.bytes)} before it)`,
    times(first.ratio),
    `<= ${GOAL_FIRST}x`,
    first.ratio <= GOAL_FIRST,
  );

  // Two visits first, so that the worker holds the photo too.
  const repeat = await alternatingPairs(
    pairs,
    timed(() => timeRepeatContent(bench, '/', { visits: 2, network, inspect })),
    bare,
  );
  const repeatFetched = fetched();
  report(
    `repeat visit (${ms(repeat.a)} vs ${ms(repeat.b)})`,
    times(repeat.ratio),
    `<= ${GOAL_REPEAT}x`,
    repeat.ratio <= GOAL_REPEAT,
  );
  console.log(
    `    before content: ${kb(repeatFetched.bytes)} over the link, ${repeatFetched.fromWorker} of ${repeatFetched.files} files from` +
      " the service worker's caches (the emulation slows the page's requests, not the worker's own)",
  );

  const plain = await alternatingPairs(
    pairs,
    timed(() => timeContent(bench, '/', { network, precompressed: false, inspect })),
    bare,
  );
  const plainFetched = fetched();
  report(`first visit from a host that does not compress (${ms(plain.b)} bare)`, ms(plain.a), '-', null);
  report(`  against the bare page (${kb(plainFetched.bytes)} before content)`, times(plain.ratio), '-', null);
  const { text, missing } = precompressedCopies(bench.webDir, [BARE_PAGE, BARE_CHAINED_PAGE]);
  report(
    `  text files of the export with .br and .gz copies beside them`,
    `${text.length - missing.length} of ${text.length}`,
    'all',
    missing.length === 0,
  );
  for (const name of missing) console.log(`    without a copy: ${name}`);
}
