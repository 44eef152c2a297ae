// What the web app keeps on the device: its lists' copies in IndexedDB ('velmora', store 'lists').

/**
 * The store as the page sees it: entries (list key → the stored string, its header line
 * "layout:savedAt" included) and its index (list key → { size, savedAt }, the size as the store
 * counts it against its ceiling).
 */
export function storedCopies(page) {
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
