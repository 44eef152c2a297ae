// Reads a Chromium trace of one page load: the main thread's script time and its longest task
// up to the "velmora-content" mark (set when the home page's content shows).

// What DevTools counts as scripting: compiling, running and collecting garbage.
const SCRIPT_EVENTS = new Set([
  'EvaluateScript',
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'RunMicrotasks',
  'MinorGC',
  'MajorGC',
]);

export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'blink.user_timing',
  'v8',
  'disabled-by-default-devtools.timeline',
];

/**
 * { scriptMs, longestTaskMs, scripts, fromCodeCache } before the content mark (scripts: script files
 * compiled; fromCodeCache: those of them taken from Chromium's code cache), or throws when the
 * trace has no mark.
 */
export function mainThreadUntilContent(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents;
  const mark = events.find((event) => event.name === 'velmora-content');
  if (!mark) throw new Error('the trace has no content mark');
  const main = events.find(
    (event) => event.name === 'thread_name' && event.pid === mark.pid && event.args.name === 'CrRendererMain',
  );
  const onMain = events.filter(
    (event) => event.pid === mark.pid && event.tid === main.tid && event.ph === 'X' && event.ts < mark.ts,
  );
  const longestTaskMs = Math.max(0, ...onMain.filter((e) => e.name === 'RunTask').map((e) => (e.dur ?? 0) / 1000));
  // Script events nest (a call inside an event dispatch): count the time they cover once.
  const spans = onMain
    .filter((event) => SCRIPT_EVENTS.has(event.name))
    .map((event) => [event.ts, Math.min(event.ts + (event.dur ?? 0), mark.ts)])
    .sort((x, y) => x[0] - y[0]);
  let covered = 0;
  let end = -Infinity;
  for (const [from, to] of spans) {
    if (to <= end) continue;
    covered += to - Math.max(from, end);
    end = to;
  }
  // Files only: a script inline in the page has no code cache.
  const compiled = onMain.filter(
    (event) => event.name === 'v8.compile' && /\.m?js([?#]|$)/.test(event.args?.data?.url ?? ''),
  );
  const fromCodeCache = compiled.filter((event) => event.args.data.consumedCacheSize > 0).length;
  return { scriptMs: covered / 1000, longestTaskMs, scripts: compiled.length, fromCodeCache };
}
