// In the browser the app's modules run in steps, one task each, the page free in between: no
// single task holds the page for the whole start-up, and the answers of the first loads are read
// (and the requests they lead to sent) between the steps. The code is already in the page's
// files: a require runs a module when it is called, so only running it waits.
/* eslint-disable @typescript-eslint/no-require-imports */
import { whenOpened } from '../../platform/opening_address';
import { registerServiceWorker } from '../../platform/service_worker';

import { pageAt } from './first_loads';
import { firstLoads } from './start_first_loads';

const OPENING_PAGE_WAIT_MS = 3000;

const steps: readonly (() => void | Promise<void>)[] = [
  // React DOM and React Native for the web.
  () => require('expo'),
  () => require('./start_steps_navigation'),
  () => require('./start_steps_paper'),
  // The page the HTML shows drawn ahead comes whole in the app's first frame, not as a spinner
  // standing in for its code; a file that stalls holds the app back no longer than this.
  () => {
    const { preloadMainPage } = require('../navigation/main_pages') as typeof import('../navigation/main_pages');
    return new Promise<void>((resolve) => {
      setTimeout(resolve, OPENING_PAGE_WAIT_MS);
      whenOpened((address) => void preloadMainPage(pageAt(address).name).then(resolve));
    });
  },
  () => {
    const { registerRootComponent } = require('expo') as typeof import('expo');
    const { App } = require('../app') as typeof import('../app');
    registerRootComponent(App);
  },
];

function runSteps(from: number): void {
  void Promise.resolve(steps[from]?.()).then(() => {
    if (from + 1 < steps.length) setTimeout(() => runSteps(from + 1), 0);
  });
}

setTimeout(() => runSteps(0), 0);
registerServiceWorker(firstLoads);
