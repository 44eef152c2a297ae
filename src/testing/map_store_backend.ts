// A device's key-value storage in memory, for the offline store's core and its fake.
import type { StoreBackend } from '../platform/device_store/store_backend';

export interface MapStoreBackend extends StoreBackend {
  /** What is stored, the index included, as the device would hold it. */
  readonly values: Map<string, string>;
  /** Every call in order: "get index", "set entry:news", "del entry:news", "keys". */
  readonly calls: string[];
  /** When set, every call fails with it; `thrown` makes it throw at once instead of rejecting. */
  failWith: Error | undefined;
  thrown: boolean;
}

/**
 * `settle`: when each call settles. A device answers in a later task, which lets calls that are
 * not serialized interleave; the fake settles in a microtask, so that it also runs under fake timers.
 */
export function createMapStoreBackend({ settle = 'task' }: { settle?: 'task' | 'microtask' } = {}): MapStoreBackend {
  const values = new Map<string, string>();
  const backend: MapStoreBackend = {
    values,
    calls: [],
    failWith: undefined,
    thrown: false,
    get: (key) => call(`get ${key}`, () => values.get(key)),
    set: (key, value) => call(`set ${key}`, () => void values.set(key, value)),
    del: (key) => call(`del ${key}`, () => void values.delete(key)),
    keys: () => call('keys', () => [...values.keys()]),
  };

  const later = settle === 'task' ? () => new Promise((resolve) => setTimeout(resolve, 0)) : () => Promise.resolve();

  function call<T>(name: string, work: () => T): Promise<T> {
    backend.calls.push(name);
    const failure = backend.failWith;
    if (failure && backend.thrown) throw failure;
    return later().then(() => {
      if (failure) throw failure;
      return work();
    });
  }
  return backend;
}
