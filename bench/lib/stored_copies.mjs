// What the web app keeps on the device, as a benchmark waits for it: its lists' copies (read as the
// browser tests read them) and its service worker.
import { storedCopies } from '../../e2e/stored_copies.mjs';

export { storedCopies };

// The copies a home page writes, one per section.
export const HOME_KEYS = ['home.slides', 'home.articles', 'home.photos', 'home.documents', 'home.channel'];

const savedAtOf = (entry) => Number(entry.slice(entry.indexOf(':') + 1, entry.indexOf('\n')));

/**
 * Waits until the store holds a copy of every key of `keys` saved at `since` (ms since 1970) or
 * later, its entry and its index written both: a page closed between the two loses the copy.
 */
export async function waitForCopies(page, keys, { since = 0, timeoutMs = 30_000 } = {}) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const { entries, index } = await storedCopies(page);
    const written = (key) =>
      key in entries && index[key]?.savedAt >= since && savedAtOf(entries[key]) === index[key].savedAt;
    const missing = keys.filter((key) => !written(key));
    if (missing.length === 0) return;
    if (Date.now() > end) throw new Error(`copies never written: ${missing.join(', ')}`);
    await page.waitForTimeout(100);
  }
}

/** Waits until the page's service worker is active and holds the app, so that the next opening, offline too, is answered by it. */
export async function waitForWorker(page, timeoutMs = 30_000) {
  const end = Date.now() + timeoutMs;
  // The worker keeps the pages' HTML after their code, once the page has shown its content:
  // index.html kept, the app opens offline.
  const ready = () =>
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      if (registration?.active?.state !== 'activated') return false;
      const kept = await (await caches.open('velmora-files')).keys();
      return kept.some((request) => new URL(request.url).pathname === '/index.html');
    });
  while (!(await ready())) {
    if (Date.now() > end) throw new Error('the service worker never kept the app for offline openings');
    await page.waitForTimeout(100);
  }
}
