// The browser: IndexedDB through idb-keyval, in a database of its own. Not localStorage, whose
// few megabytes are read on the page's main thread.
import { createStore, del, get, keys, set } from 'idb-keyval';

import type { Implements } from '../implements';

import { createBoundedStore } from './bounded_store';
import type { DeviceStore, DeviceStoreCapability } from './types';

export type Exports = Implements<DeviceStoreCapability, typeof import('./index.web')>;

// createStore opens the database at the first call, so that a browser without IndexedDB fails
// there, inside a call that resolves, and not on import.
const lists = createStore('velmora', 'lists');

export const deviceStore: DeviceStore = createBoundedStore({
  // Anything but a string under our keys was not written by us: '' reads as a broken entry.
  get: async (key) => {
    const value: unknown = await get(key, lists);
    return value === undefined || typeof value === 'string' ? value : '';
  },
  set: async (key, value) => set(key, value, lists),
  del: async (key) => del(key, lists),
  keys: async () => (await keys(lists)).filter((key): key is string => typeof key === 'string'),
});
