// What the web app keeps on the device: its lists' copies in IndexedDB ('velmora', store 'lists')
// and its service worker.

// The copies a home page writes, one per section.
export const HOME_KEYS = ['home.slides', 'home.articles', 'home.photos', 'home.documents', 'home.channel'];

/**
 * The store as the page sees it: entries (list key → the stored string, its header line
 * "layout:savedAt" included) and its index (list key → { size, savedAt }, the size as the store
 * counts it against its ceiling).
 */
export function deviceCopies(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('velmora');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const found = { entries: {}, index: {} };
          if (!db.objectStoreNames.contains('lists')) {
            db.close();
            return resolve(found);
          }
          const cursor = db.transaction('lists').objectStore('lists').openCursor();
          cursor.onerror = () => reject(cursor.error);
          cursor.onsuccess = () => {
            const at = cursor.result;
            if (!at) {
              db.close();
              return resolve(found);
            }
            const key = String(at.key);
            if (key.startsWith('entry:')) found.entries[key.slice(6)] = at.value;
            if (key === 'index') {
              for (const { key: list, size, savedAt } of JSON.parse(at.value).records) {
                found.index[list] = { size, savedAt };
              }
            }
            at.continue();
          };
        };
      }),
  );
}

const savedAtOf = (entry) => Number(entry.slice(entry.indexOf(':') + 1, entry.indexOf('\n')));

/**
 * Waits until the store holds a copy of every key of `keys` saved at `since` (ms since 1970) or
 * later, its entry and its index written both: a page closed between the two loses the copy.
 */
export async function waitForCopies(page, keys, { since = 0, timeoutMs = 30_000 } = {}) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const { entries, index } = await deviceCopies(page);
    const written = (key) =>
      key in entries && index[key]?.savedAt >= since && savedAtOf(entries[key]) === index[key].savedAt;
    const missing = keys.filter((key) => !written(key));
    if (missing.length === 0) return;
    if (Date.now() > end) throw new Error(`copies never written: ${missing.join(', ')}`);
    await page.waitForTimeout(100);
  }
}

/** Waits until the page's service worker is active, so that the next opening is answered by it. */
export async function waitForWorker(page, timeoutMs = 30_000) {
  const end = Date.now() + timeoutMs;
  const active = () =>
    page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.active?.state === 'activated'));
  while (!(await active())) {
    if (Date.now() > end) throw new Error('the service worker never became active');
    await page.waitForTimeout(100);
  }
}
