// A slow link for one page, through Chromium's own network emulation, and what crossed it.

// 400 ms each way and 400 kbit/s down and up (the DevTools "slow 3G" preset's order of size).
export const SLOW_3G = { offline: false, latency: 400, downloadThroughput: 400_000 / 8, uploadThroughput: 400_000 / 8 };

/** Applies conditions to the page of a CDP session: the requests of its service worker are not slowed. */
export async function emulateNetwork(cdp, conditions) {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', conditions);
}

/**
 * What the page had fetched by `at` (ms from navigation): bytes over the network (headers
 * included, as the resource timing counts them), files its service worker answered, and all files.
 */
export function transferredBefore(page, at) {
  return page.evaluate((until) => {
    const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].filter(
      (entry) => entry.responseEnd <= until,
    );
    return {
      bytes: entries.reduce((total, entry) => total + entry.transferSize, 0),
      fromWorker: entries.filter((entry) => entry.workerStart > 0 && entry.transferSize === 0).length,
      files: entries.length,
    };
  }, at);
}
