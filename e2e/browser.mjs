// Debian's Chromium under playwright-core, kept off every network but loopback.
import { chromium } from 'playwright-core';

import { CHROMIUM_HELP, chromiumPath } from '../scripts/chromium_path.mjs';

const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
];

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function launchOptions() {
  const executablePath = chromiumPath();
  if (!executablePath) throw new Error(CHROMIUM_HELP);
  return { executablePath, headless: true, args: ARGS };
}

export async function launchBrowser() {
  return chromium.launch(launchOptions());
}

export const PHONE = { width: 360, height: 740 };

/**
 * A context (a small phone unless told) whose requests beyond loopback are aborted and recorded.
 * serviceWorkers: 'allow' lets the export's worker install; blocked, every request of the page
 * reaches the server, as the tests and benchmarks count them. timezoneId: the phone's time zone
 * (the machine's unless told).
 */
export async function newPhoneContext(browser, viewport = PHONE, { serviceWorkers = 'block', timezoneId } = {}) {
  const context = await browser.newContext({ viewport, locale: 'en-US', serviceWorkers, timezoneId });
  return { context, aborted: await keepOnLoopback(context) };
}

/**
 * A browser of its own on a profile in userDataDir, as a reader's browser is: a context of
 * newContext is off the record, like an incognito window, where Chromium installs no web app.
 * Its requests beyond loopback are aborted and recorded too; its service workers are allowed.
 */
export async function launchProfileContext(userDataDir, viewport = PHONE) {
  const context = await chromium.launchPersistentContext(userDataDir, {
    ...launchOptions(),
    viewport,
    locale: 'en-US',
    serviceWorkers: 'allow',
  });
  return { context, aborted: await keepOnLoopback(context) };
}

async function keepOnLoopback(context) {
  const aborted = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    let hostname = '';
    try {
      hostname = new URL(url).hostname;
    } catch {
      // An address that does not parse cannot be loopback.
    }
    // A request still pending when its context closes must not fail the run.
    if (LOOPBACK_HOSTS.has(hostname)) return route.continue().catch(() => {});
    aborted.push(url);
    return route.abort('blockedbyclient').catch(() => {});
  });
  return aborted;
}
