// The whole check, in order, stopping at the first step that fails.
import { spawn, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

import { chromiumMissing, chromiumPath } from './chromium_path.mjs';

// Each step is the package.json script of the same name, so both stay in step.
const STEPS = [
  { name: 'typecheck', run: () => npmRun('typecheck') },
  { name: 'lint', run: () => npmRun('lint') },
  { name: 'jest', run: () => npmRun('jest') },
  { name: 'check:native', run: () => npmRun('check:native') },
  { name: 'export:web', run: () => npmRun('export:web') },
  { name: 'export:android', run: () => npmRun('export:android') },
  { name: 'export:ios', run: () => npmRun('export:ios') },
  { name: 'e2e', run: () => npmRun('e2e') },
];

let current = null;

// The browser tests need it at the end: without it, one line says how to get it before anything runs.
const chromium = chromiumPath();
if (!chromium) {
  console.error(chromiumMissing());
  process.exit(1);
}
// A browser test that fails on one machine and not another is first a matter of these versions.
const chromiumVersion = spawnSync(chromium, ['--version'], { encoding: 'utf8' }).stdout?.trim() || 'version unknown';
const playwrightVersion = createRequire(import.meta.url)('playwright-core/package.json').version;
console.log(`Chromium: ${chromium} (${chromiumVersion}), playwright-core ${playwrightVersion}`);

function npmRun(script) {
  return new Promise((resolve) => {
    current = spawn('npm', ['run', '--silent', script], { stdio: 'inherit' });
    current.on('error', (err) => {
      console.error(err.message);
      resolve(1);
    });
    current.on('exit', (code, signal) => resolve(signal ? `signal ${signal}` : code));
  });
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (current && current.exitCode === null) current.kill(signal);
    else process.exit(130);
  });
}

const seconds = (start) => ((performance.now() - start) / 1000).toFixed(1);
const times = [];
const total = performance.now();

for (const step of STEPS) {
  console.log(`\n▶ ${step.name}`);
  const start = performance.now();
  const result = await step.run();
  times.push(`${step.name.padEnd(16)} ${seconds(start).padStart(6)} s`);
  if (result !== 0) {
    console.error(
      `\n✖ npm test: step "${step.name}" failed (${typeof result === 'number' ? `exit ${result}` : result}) after ${seconds(start)} s`,
    );
    console.error(times.join('\n'));
    process.exit(1);
  }
  console.log(`✔ ${step.name} (${seconds(start)} s)`);
}

console.log(`\nAll steps passed in ${seconds(total)} s:\n${times.join('\n')}`);
