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

export async function launchBrowser() {
  const executablePath = chromiumPath();
  if (!executablePath) throw new Error(CHROMIUM_HELP);
  return chromium.launch({ executablePath, headless: true, args: ARGS });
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
  return { context, aborted };
}
