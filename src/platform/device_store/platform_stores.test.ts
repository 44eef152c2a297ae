/*
 * Checks that the phone module and the web module connect the bounded store to their key-value
 * libraries. Each library is replaced by mocks over a Map, and `load` returns a new store together
 * with the mock library it uses, so nothing carries over between tests. The tests act through the
 * store, then look at the Map, the mocks' calls or the debug log. Cases shared by both platforms
 * run first, then those of one platform.
 */
import { captureDebugLog } from '../../testing/debug_lines';
import { logLines } from '../log';

import type { DeviceStore } from './types';

// The test kit swaps the fake in for every test: these test the real ones.
jest.unmock('./index');

// Neither library runs under Jest (no SQLite module, no IndexedDB): each stands in at its
// boundary, over a Map of what the device holds.
jest.mock('expo-sqlite/kv-store', () => {
  const values = new Map<string, string>();
  // An absent key answers null here, which the phone module has to turn into undefined.
  const storage = {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    removeItemAsync: jest.fn(async (key: string) => values.delete(key)),
    getAllKeysAsync: jest.fn(async () => [...values.keys()]),
  };
  // `new` on a function that returns an object yields that object, so the module's storage uses
  // the very mocks exported here, and a test that changes `getItemAsync` changes what the store
  // calls.
  return { values, ...storage, SQLiteStorage: jest.fn(() => storage) };
});
jest.mock('idb-keyval', () => {
  const values = new Map<unknown, unknown>();
  const lists = jest.fn();
  return {
    values,
    lists,
    createStore: jest.fn(() => lists),
    get: jest.fn(async (key: unknown) => values.get(key)),
    set: jest.fn(async (key: unknown, value: unknown) => void values.set(key, value)),
    del: jest.fn(async (key: unknown) => void values.delete(key)),
    keys: jest.fn(async () => [...values.keys()]),
  };
});

interface Loaded {
  store: DeviceStore;
  library: { values: Map<unknown, unknown> } & Record<string, jest.Mock>;
}

// A fresh module and library each time: one run of the app on a fresh device.
function load(modulePath: string, libraryName: string): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // Both are required in one isolated registry: outside it the library would be another
    // instance, with a Map the store never touches.
    loaded = { store: require(modulePath).deviceStore, library: require(libraryName) };
  });
  return loaded!;
}

const PLATFORMS = [
  { platform: 'phones', load: () => load('./index', 'expo-sqlite/kv-store'), read: 'getItemAsync' },
  { platform: 'the web', load: () => load('./index.web', 'idb-keyval'), read: 'get' },
];

const news = { text: '{"records":[{"id":"1","title":"Atelier à Dosso"}]}', savedAt: 1767225600000 };

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => (log = captureDebugLog()));
afterEach(() => log.restore());

describe.each(PLATFORMS)('the offline store on $platform', ({ load, read }) => {
  test('keeps an entry in the device library, under the ceiling’s index, until removed', async () => {
    const { store, library } = load();
    await store.write('news', news);
    expect([...library.values.keys()].sort()).toEqual(['entry:news', 'index']);
    expect(await store.read('news')).toEqual(news);
    await store.remove('news');
    // Removing the last entry saves an index with no records; the index key itself stays.
    expect([...library.values.keys()]).toEqual(['index']);
    expect(await store.read('news')).toBeUndefined();
  });

  test('a library that fails reads as nothing, with one debug line', async () => {
    const { store, library } = load();
    // The failure hits the read of the index, before any entry is looked up, so both keys below
    // fail alike.
    library[read]!.mockRejectedValue(new Error('database is locked'));
    expect(await store.read('news')).toBeUndefined();
    expect(await store.read('photos')).toBeUndefined();
    expect(log.lines).toEqual([logLines.deviceStoreCannot('read', 'database is locked')]);
  });
});

describe('on phones', () => {
  test('the entries sit in a SQLite database of their own', () => {
    const { library } = load('./index', 'expo-sqlite/kv-store');
    expect(library.SQLiteStorage).toHaveBeenCalledTimes(1);
    expect(library.SQLiteStorage).toHaveBeenCalledWith('velmora_lists');
  });
});

describe('on the web', () => {
  test('the entries sit in an IndexedDB store of their own, which every call names', async () => {
    const { store, library } = load('./index.web', 'idb-keyval');
    await store.write('news', news);
    await store.read('news');
    await store.remove('news');
    expect(library.createStore).toHaveBeenCalledWith('velmora', 'lists');
    for (const name of ['get', 'set', 'del', 'keys']) {
      expect(library[name]!.mock.calls.length).toBeGreaterThan(0);
      // The store handle comes last in each signature, and is the only argument of `keys`; without
      // it idb-keyval would use its default store.
      for (const call of library[name]!.mock.calls) expect(call.at(-1)).toBe(library.lists);
    }
  });

  test('a value that is no text, left under an entry’s key, reads as nothing and is dropped', async () => {
    const { store, library } = load('./index.web', 'idb-keyval');
    await store.write('news', news);
    library.values.set('entry:news', { records: [] });
    // The index still lists news, so the read reaches the value. Had the web module passed it off
    // as missing, only the index record would go and the value would stay on the device.
    expect(await store.read('news')).toBeUndefined();
    expect(library.values.has('entry:news')).toBe(false);
  });

  test('a browser without IndexedDB, where every call throws at once, reads as nothing', async () => {
    const { store, library } = load('./index.web', 'idb-keyval');
    const missing = new ReferenceError('indexedDB is not defined');
    // createStore keeps working, so the module has loaded and the failures come inside the store's
    // calls, where they become rejections and then the fallback.
    for (const name of ['get', 'set', 'del', 'keys'])
      library[name]!.mockImplementation(() => {
        throw missing;
      });
    await expect(store.write('news', news)).resolves.toBeUndefined();
    await expect(store.read('news')).resolves.toBeUndefined();
    expect(log.lines).toEqual([
      logLines.deviceStoreCannot('write', 'indexedDB is not defined'),
      logLines.deviceStoreCannot('read', 'indexedDB is not defined'),
    ]);
  });
});
