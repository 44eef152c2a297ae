// In the browser the app's modules run in steps, one task each, the page free in between: no
// single task holds the page for the whole start-up, and the answers of the first loads are read
// (and the requests they lead to sent) between the steps. The code is already in the page's
// files: a require runs a module when it is called, so only running it waits.
/* eslint-disable @typescript-eslint/no-require-imports */
import { registerServiceWorker } from '../../platform/service_worker';

import { firstLoads } from './start_first_loads';

const steps: readonly (() => void)[] = [
  // React DOM and React Native for the web.
  () => require('expo'),
  () => require('./start_steps_navigation'),
  () => require('./start_steps_paper'),
  () => {
    const { registerRootComponent } = require('expo') as typeof import('expo');
    const { App } = require('../app') as typeof import('../app');
    registerRootComponent(App);
  },
];

function runSteps(from: number): void {
  steps[from]?.();
  if (from + 1 < steps.length) setTimeout(() => runSteps(from + 1), 0);
}

setTimeout(() => runSteps(0), 0);
registerServiceWorker(firstLoads);
