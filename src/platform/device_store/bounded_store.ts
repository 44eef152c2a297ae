import { debugLog, errorText, logLines } from '../log';

import { evictToFit, parseIndex, serializeIndex, type IndexRecord } from './entry_index';
import type { StoreBackend } from './store_backend';
import { decodeEntry, encodeEntry, ENTRY_PREFIX, entryKey, entrySize, INDEX_KEY } from './stored_form';
import type { DeviceStore, StoredEntry } from './types';

/** 32 MiB, as counted by entrySize. */
const CEILING_BYTES = 32 * 1024 * 1024;

export interface BoundedStoreOptions {
  ceilingBytes?: number;
  /** Waited for before a write touches the backend: by default the next task. */
  beforeWrite?: () => Promise<void>;
}

type FailureKind = 'read' | 'write' | 'remove';

// A device that does not answer (a database held by another tab) fails the call: a read within
// the time a page waits for its list, a write within a longer one. The calls after it then run.
const TIME_LIMITS_MS: Readonly<Record<FailureKind, number>> = { read: 3000, write: 10000, remove: 10000 };

function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${ms / 1000} s`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

// A write comes with the answer that is about to be shown: it must not hold that frame.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A DeviceStore over `backend`, kept under the ceiling by an index of what it holds. */
export function createBoundedStore(backend: StoreBackend, options: BoundedStoreOptions = {}): DeviceStore {
  const ceiling = options.ceilingBytes ?? CEILING_BYTES;
  const beforeWrite = options.beforeWrite ?? nextTask;
  const logged = new Set<string>();
  let opened = false;
  let tail: Promise<unknown> = Promise.resolve();

  // A device that cannot store fails every call the same way: one line says so.
  function logOnce(kind: string, line: string) {
    if (logged.has(kind)) return;
    logged.add(kind);
    debugLog(line);
  }

  // One operation at a time, in call order: two writes never start from the same index.
  function serially<T>(kind: FailureKind, fallback: T, work: () => Promise<T>): Promise<T> {
    const run = tail
      .then(() => withinTime(work(), TIME_LIMITS_MS[kind]))
      .catch((error: unknown) => {
        logOnce(kind, logLines.deviceStoreCannot(kind, errorText(error)));
        return fallback;
      });
    tail = run;
    return run;
  }

  const saveIndex = (records: readonly IndexRecord[]) => backend.set(INDEX_KEY, serializeIndex(records));

  // Read afresh each time, since another tab of the browser may have written since. The first
  // load of a run also drops the entries the index does not hold, left by such a tab.
  async function loadIndex(): Promise<IndexRecord[]> {
    const raw = await backend.get(INDEX_KEY);
    const records = raw === undefined ? undefined : parseIndex(raw);
    if (records && opened) return records;
    const stored = (await backend.keys()).filter((key) => key.startsWith(ENTRY_PREFIX));
    opened = true;
    if (records) {
      const held = new Set(records.map((record) => entryKey(record.key)));
      for (const key of stored) if (!held.has(key)) await backend.del(key);
      return records;
    }
    if (raw === undefined && stored.length === 0) return [];
    return rebuildIndex(stored, raw === undefined ? 'missing' : 'unreadable');
  }

  async function rebuildIndex(stored: string[], reason: 'missing' | 'unreadable'): Promise<IndexRecord[]> {
    const found: Omit<IndexRecord, 'order'>[] = [];
    for (const key of stored) {
      const raw = await backend.get(key);
      const entry = raw === undefined ? undefined : decodeEntry(raw);
      if (entry)
        found.push({ key: key.slice(ENTRY_PREFIX.length), size: entrySize(entry.text), savedAt: entry.savedAt });
      else await backend.del(key);
    }
    // The write order went with the index: the key breaks ties instead.
    found.sort((a, b) => a.savedAt - b.savedAt || (a.key < b.key ? -1 : 1));
    const { kept, evicted } = evictToFit(
      found.map((record, order) => ({ ...record, order })),
      ceiling,
    );
    for (const record of evicted) await backend.del(entryKey(record.key));
    await saveIndex(kept);
    logOnce('index', logLines.deviceStoreIndexRebuilt(reason, kept.length));
    return kept;
  }

  async function dropRecord(records: IndexRecord[], key: string) {
    const others = records.filter((record) => record.key !== key);
    if (others.length < records.length) await saveIndex(others);
  }

  return {
    read: (key) =>
      serially('read', undefined, async (): Promise<StoredEntry | undefined> => {
        const records = await loadIndex();
        const record = records.find((r) => r.key === key);
        if (record === undefined) return undefined;
        const raw = await backend.get(entryKey(key));
        const entry = raw === undefined ? undefined : decodeEntry(raw);
        if (entry && entrySize(entry.text) === record.size && entry.savedAt === record.savedAt) return entry;
        if (entry) {
          // A write cut off between the index and the entry (a tab closed): the entry is whole,
          // since each is written at once, and the index follows it.
          const size = entrySize(entry.text);
          await saveIndex(records.map((r) => (r.key === key ? { ...r, size, savedAt: entry.savedAt } : r)));
          return entry;
        }
        if (raw !== undefined) {
          await backend.del(entryKey(key));
          logOnce('broken', logLines.deviceStoreEntryBroken(key));
        }
        await dropRecord(records, key);
        return undefined;
      }),

    write: (key, entry) =>
      serially('write', undefined, async () => {
        await beforeWrite();
        const { text, savedAt } = entry;
        if (typeof text !== 'string' || !Number.isFinite(savedAt))
          throw new Error(`not an entry: ${JSON.stringify(key)}`);
        const size = entrySize(text);
        const records = await loadIndex();
        if (size > ceiling) {
          await backend.del(entryKey(key));
          await dropRecord(records, key);
          logOnce('too large', logLines.deviceStoreEntryTooLarge(key, size));
          return;
        }
        const { kept, evicted } = evictToFit(
          records.filter((record) => record.key !== key),
          ceiling - size,
        );
        // Entries go first and the index before the new entry: cut short anywhere, the index
        // counts at worst more than is stored, never less.
        for (const record of evicted) await backend.del(entryKey(record.key));
        const order = records.reduce((next, record) => Math.max(next, record.order + 1), 0);
        await saveIndex([...kept, { key, size, savedAt, order }]);
        await backend.set(entryKey(key), encodeEntry({ text, savedAt }));
      }),

    remove: (key) =>
      serially('remove', undefined, async () => {
        const records = await loadIndex();
        await backend.del(entryKey(key));
        await dropRecord(records, key);
      }),
  };
}
