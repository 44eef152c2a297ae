// Main-thread work of the home page until its content shows, read from a Chromium trace at
// full CPU speed with the content server 150 ms away: the script time, and the longest task.
//   node bench/home_main_thread.mjs
import { openBench, timeContent } from './lib/home_page.mjs';
import { mainThreadUntilContent, TRACE_CATEGORIES } from './lib/main_thread.mjs';
import { median, ms, report } from './lib/stats.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_PAIRS || 5));
const GOAL_SCRIPT_MS = 150;
const GOAL_TASK_MS = 100;

const bench = await openBench();
try {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) {
    const { extra } = await timeContent(bench, '/', {
      delayMs: 150,
      before: (page) => bench.browser.startTracing(page, { categories: TRACE_CATEGORIES }),
      inspect: async () => mainThreadUntilContent(await bench.browser.stopTracing()),
    });
    runs.push(extra);
  }
  const script = median(runs.map((run) => run.scriptMs));
  const task = median(runs.map((run) => run.longestTaskMs));
  console.log(`home page main thread until the content shows, 1x CPU (median of ${RUNS} runs):`);
  report('script time', ms(script), `<= ${GOAL_SCRIPT_MS} ms`, script <= GOAL_SCRIPT_MS);
  report('longest task', ms(task), `<= ${GOAL_TASK_MS} ms`, task <= GOAL_TASK_MS);
} finally {
  await bench.close();
}
