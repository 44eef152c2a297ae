// Phones: expo-sqlite's key-value store, in a database of its own.
import { SQLiteStorage } from 'expo-sqlite/kv-store';

import type { Implements } from '../implements';

import { createBoundedStore } from './bounded_store';
import type { DeviceStore, DeviceStoreCapability } from './types';

export type Exports = Implements<DeviceStoreCapability, typeof import('./index')>;

// The database opens at the first call, not on import.
const storage = new SQLiteStorage('velmora_lists');

export const deviceStore: DeviceStore = createBoundedStore({
  get: async (key) => (await storage.getItemAsync(key)) ?? undefined,
  set: (key, value) => storage.setItemAsync(key, value),
  del: async (key) => {
    await storage.removeItemAsync(key);
  },
  keys: () => storage.getAllKeysAsync(),
});
