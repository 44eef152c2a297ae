// The offline store in memory, with the ceiling and index of the real one, swapped in with
// jest.mock('../platform/device_store', () => require('../testing/device_store_fake').fakeDeviceStore).
import { createBoundedStore, type BoundedStoreOptions } from '../platform/device_store/bounded_store';
import { decodeEntry, ENTRY_PREFIX, entryKey, INDEX_KEY } from '../platform/device_store/stored_form';
import type { DeviceStore, StoredEntry } from '../platform/device_store/types';

import { createMapStoreBackend, type MapStoreBackend } from './map_store_backend';

// Writes wait a microtask rather than a task, so that they also land under fake timers.
const options = (ceilingBytes?: number): BoundedStoreOptions => ({ ceilingBytes, beforeWrite: async () => {} });

let backend = createMapStoreBackend({ settle: 'microtask' });
let store = createBoundedStore(backend, options());

export const fakeDeviceStore = {
  deviceStore: {
    read: (key) => store.read(key),
    write: (key, entry) => store.write(key, entry),
    remove: (key) => store.remove(key),
  } as DeviceStore,

  /** What is stored now, by key, as it was written (a broken entry is left out). */
  stored(): Record<string, StoredEntry> {
    const kept: Record<string, StoredEntry> = {};
    for (const [key, raw] of backend.values) {
      const entry = key.startsWith(ENTRY_PREFIX) ? decodeEntry(raw) : undefined;
      if (entry) kept[key.slice(ENTRY_PREFIX.length)] = entry;
    }
    return kept;
  },
  /** As if a past run had kept it. */
  seed: (key: string, entry: StoredEntry) => store.write(key, entry),
  /** Replaces what is stored under `key` with text that is not an entry. */
  corrupt(key: string, raw = 'pas une copie') {
    backend.values.set(entryKey(key), raw);
  },
  corruptIndex(raw = '{') {
    backend.values.set(INDEX_KEY, raw);
  },
  /** When set, the device cannot store: every call fails with it, and resolves all the same. */
  get failWith(): Error | undefined {
    return backend.failWith;
  },
  set failWith(error: Error | undefined) {
    backend.failWith = error;
  },
  get backend(): MapStoreBackend {
    return backend;
  },
  /** An empty store, as on a first run; `nextRun` keeps what is stored and forgets the rest. */
  reset({ ceilingBytes, nextRun = false }: { ceilingBytes?: number; nextRun?: boolean } = {}) {
    if (!nextRun) backend = createMapStoreBackend({ settle: 'microtask' });
    backend.failWith = undefined;
    store = createBoundedStore(backend, options(ceilingBytes));
  },
};
