// Main-thread work of the home page until its content shows, read from a Chromium trace at full
// CPU speed with no latency: the script time and the longest task of a first visit, and the
// script time of a visit after two others, once the service worker serves the JavaScript from its
// cache (so that Chromium's code cache can skip parsing and compiling it).
//   node bench/home_main_thread.mjs         (BENCH_PAIRS: runs per figure, default 5)
import { openBench, timeContent, timeRepeatContent } from './lib/home_page.mjs';
import { mainThreadUntilContent, TRACE_CATEGORIES } from './lib/main_thread.mjs';
import { median, ms, report } from './lib/stats.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_PAIRS || 5));
const GOAL_SCRIPT_MS = 150;
const GOAL_REPEAT_SCRIPT_MS = 90;
const GOAL_TASK_MS = 100;

const bench = await openBench();
const traced = {
  before: (page) => bench.browser.startTracing(page, { categories: TRACE_CATEGORIES }),
  inspect: async () => mainThreadUntilContent(await bench.browser.stopTracing()),
};
const medianOf = async (open) => {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push((await open()).extra);
  const of = (key) => median(runs.map((run) => run[key]));
  return { script: of('scriptMs'), task: of('longestTaskMs'), scripts: of('scripts'), cached: of('fromCodeCache') };
};
try {
  const first = await medianOf(() => timeContent(bench, '/', traced));
  const repeat = await medianOf(() => timeRepeatContent(bench, '/', { visits: 2, ...traced }));
  console.log(`home page main thread until the content shows, 1x CPU, no latency (median of ${RUNS} runs):`);
  report('first visit: script time', ms(first.script), `<= ${GOAL_SCRIPT_MS} ms`, first.script <= GOAL_SCRIPT_MS);
  report('first visit: longest task', ms(first.task), `<= ${GOAL_TASK_MS} ms`, first.task <= GOAL_TASK_MS);
  report(
    'third visit, JS from the service worker: script time',
    ms(repeat.script),
    `<= ${GOAL_REPEAT_SCRIPT_MS} ms`,
    repeat.script <= GOAL_REPEAT_SCRIPT_MS,
  );
  report('third visit: longest task', ms(repeat.task), '-', null);
  report('third visit: scripts taken from the code cache', `${repeat.cached} of ${repeat.scripts}`, '-', null);
} finally {
  await bench.close();
}
