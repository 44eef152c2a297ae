// Offline as a phone is: the app kept for offline openings, the page told the connection is
// gone, and the app's alerts closed.
import assert from 'node:assert/strict';

import { debugLines, eventually, logLines } from './harness.mjs';
import { alerts } from './main_page.mjs';

/** Waits until the service worker runs the page and has kept what opening the app offline needs. */
export async function keptForOffline(page) {
  await eventually(async () => {
    const state = await page.evaluate(() => navigator.serviceWorker.ready.then((r) => r.active?.state ?? null));
    assert.equal(state, 'activated');
    assert.ok(
      debugLines().some((line) => line.startsWith(logLines.offlineFilesKept.head)),
      'the app kept for offline',
    );
  }, 20_000);
}

// Chromium's offline emulation does not reach navigator.onLine in a document loaded while it is
// on: this session tells the page, as a device that is really offline does from the start, and
// later tells it that the connection came back.
export async function confirmOffline(page) {
  const cdp = await page.context().newCDPSession(page);
  const conditions = (offline) =>
    cdp.send('Network.emulateNetworkConditions', { offline, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
  await conditions(true);
  return {
    async backOnline() {
      await page.context().setOffline(false);
      await conditions(false);
      await cdp.detach();
    },
  };
}

/** Closes every connection alert the app opened. */
export async function closeAlerts(page) {
  while ((await alerts(page).count()) > 0) {
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  }
}
