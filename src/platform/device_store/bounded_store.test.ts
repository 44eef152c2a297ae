/*
 * Runs stores made by createBoundedStore over an in-memory backend whose raw values, call list and
 * failures the tests read and set directly. A test writes through one store, sometimes damages the
 * backend's values, then reads through the same store or a new one. The helpers share the backend
 * and the captured debug log, both replaced before each test, so stores have to be created inside
 * a test. What is read back, the index beside it and the debug lines are checked against each
 * other.
 */
import { captureDebugLog, lineStartingWith } from '../../testing/debug_lines';
import { createMapStoreBackend, type MapStoreBackend } from '../../testing/map_store_backend';
import { logLines } from '../log';

import { createBoundedStore } from './bounded_store';
import { decodeEntry } from './stored_form';
import type { StoredEntry } from './types';

// 50 UTF-16 code units.
const CEILING = 100;
/**
 * The marks are one UTF-16 unit long, so the size is twice `chars`: entry(20, 'a', 1) counts 40
 * bytes, two such entries fit under the ceiling of 100, and a third makes 120.
 */
const entry = (chars: number, mark: string, savedAt: number): StoredEntry => ({ text: mark.repeat(chars), savedAt });

let backend: MapStoreBackend;
let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  backend = createMapStoreBackend();
  log = captureDebugLog();
});
afterEach(() => log.restore());

// Each store is one run of the app over the same device.
const run = (ceilingBytes = CEILING) => createBoundedStore(backend, { ceilingBytes });

/**
 * Reads through a new store with no ceiling, so that looking never evicts. An entry the index does
 * not hold is not found, and the result's keys follow the order of `keys`, which the Object.keys
 * checks rely on.
 */
async function readAll(keys: string[]) {
  const store = run(Infinity);
  const found: Record<string, StoredEntry> = {};
  for (const key of keys) {
    const kept = await store.read(key);
    if (kept) found[key] = kept;
  }
  return found;
}

/** The bytes of the entries on the device, as the ceiling counts them. */
function storedBytes(): number {
  let bytes = 0;
  // Measured from the stored values and not from the index, so a wrong size there cannot hide an
  // overrun. A value that does not decode adds 0.
  for (const [key, raw] of backend.values) if (key !== 'index') bytes += (decodeEntry(raw)?.text.length ?? 0) * 2;
  return bytes;
}

const indexKeys = () => JSON.parse(backend.values.get('index') ?? '{}').records.map((r: { key: string }) => r.key);

type Write = [key: string, chars: number, savedAt: number];

describe('the ceiling', () => {
  // A write that fits leaves the other entries 100 bytes less its own size. In the first row c
  // takes 40 and leaves 60; a and b hold 80, so b, with the lowest savedAt, goes. With 45 chars c
  // leaves 10, so both earlier entries of 20 bytes go. At 50 chars the room is 0 and the entry
  // still fits; 51 chars make 102 and do not.
  test.each<{ name: string; writes: Write[]; kept: string[] }>([
    {
      name: 'the oldest savedAt goes first, whatever the write order',
      writes: [
        ['a', 20, 3],
        ['b', 20, 1],
        ['c', 20, 2],
      ],
      kept: ['a', 'c'],
    },
    {
      name: 'between equal savedAt, the first written goes first',
      writes: [
        ['a', 20, 5],
        ['b', 20, 5],
        ['c', 20, 5],
      ],
      kept: ['b', 'c'],
    },
    {
      name: 'a rewrite takes the place of its older copy',
      writes: [
        ['a', 20, 1],
        ['b', 20, 2],
        ['a', 20, 3],
      ],
      kept: ['a', 'b'],
    },
    {
      name: 'a rewrite counts as the latest write',
      writes: [
        ['a', 20, 5],
        ['b', 20, 5],
        ['a', 20, 5],
        ['c', 20, 5],
      ],
      kept: ['a', 'c'],
    },
    {
      name: 'as many go as it takes',
      writes: [
        ['a', 10, 1],
        ['b', 10, 2],
        ['c', 45, 3],
      ],
      kept: ['c'],
    },
    {
      name: 'an entry of exactly the ceiling is kept',
      writes: [
        ['a', 10, 1],
        ['b', 50, 2],
      ],
      kept: ['b'],
    },
    {
      name: 'an entry past the ceiling is not kept, and its older copy goes',
      writes: [
        ['a', 10, 1],
        ['b', 10, 2],
        ['b', 51, 3],
      ],
      kept: ['a'],
    },
  ])('$name', async ({ writes, kept }) => {
    const store = run();
    const last: Record<string, StoredEntry> = {};
    for (const [key, chars, savedAt] of writes) {
      last[key] = entry(chars, key, savedAt);
      await store.write(key, last[key]);
    }
    expect(await readAll(['a', 'b', 'c'])).toEqual(Object.fromEntries(kept.map((key) => [key, last[key]])));
    expect(storedBytes()).toBeLessThanOrEqual(CEILING);
    expect(indexKeys().sort()).toEqual(kept);
  });

  test('a write that evicts reads the index, not the entries', async () => {
    const store = run();
    for (const key of ['a', 'b']) await store.write(key, entry(20, key, 1));
    backend.calls.length = 0;
    await store.write('c', entry(20, 'c', 2));
    // a goes rather than b, since both have savedAt 1 and a was written first. A `get entry:` call
    // here would mean that sizes no longer come from the index. The order matters too: it decides
    // what a write cut short leaves behind.
    expect(backend.calls).toEqual(['get index', 'del entry:a', 'set index', 'set entry:c']);
  });
});

describe('writes', () => {
  test('made at once, they land one at a time in call order, and the later write of a key wins', async () => {
    const store = run();
    const keys = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
    // None of these nine writes waits for the one before. At 40 bytes each only two entries fit,
    // so the eight keys end as g and h, and the ninth write replaces h without evicting g. Writes
    // starting from the same index would lose each other's records.
    await Promise.all([
      ...keys.map((key, i) => store.write(key, entry(20, key, i))),
      store.write('h', entry(20, 'H', 8)),
    ]);
    expect(await readAll(keys)).toEqual({ g: entry(20, 'g', 6), h: entry(20, 'H', 8) });
    expect(storedBytes()).toBeLessThanOrEqual(CEILING);
  });

  test('a read made after a write sees it', async () => {
    const store = run();
    void store.write('a', entry(5, 'a', 1));
    expect(await store.read('a')).toEqual(entry(5, 'a', 1));
  });

  test('two tabs over one device keep each other’s writes', async () => {
    const [first, second] = [run(1000), run(1000)];
    await first.write('a', entry(5, 'a', 1));
    await second.write('b', entry(5, 'b', 2));
    // A store that kept its index in memory would save one without b here, and b could no longer
    // be read.
    await first.write('c', entry(5, 'c', 3));
    expect(Object.keys(await readAll(['a', 'b', 'c']))).toEqual(['a', 'b', 'c']);
  });

  test('touch the device only after the current task', async () => {
    const written = run().write('a', entry(5, 'a', 1));
    // The default wait before a write is a timer, which cannot fire while promise callbacks run.
    // Twenty turns would let a write that skipped the wait reach the backend.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(backend.calls).toEqual([]);
    await written;
    expect(backend.calls).toContain('set entry:a');
  });

  test.each([
    ['no entry', undefined],
    ['a savedAt that is no time', { text: 'x', savedAt: Number.NaN }],
  ])('of %s never throw and keep nothing', async (_, given) => {
    const store = run();
    let written: Promise<void> | undefined;
    // Catches a throw made by the call itself, apart from the rejection checked next.
    // Destructuring undefined and the finite check on savedAt both fail inside the queued work, so
    // either ends in the fallback.
    expect(() => (written = store.write('a', given as unknown as StoredEntry))).not.toThrow();
    await expect(written).resolves.toBeUndefined();
    expect(await store.read('a')).toBeUndefined();
    expect(log.lines).toEqual([lineStartingWith(logLines.deviceStoreCannot('write', ''))]);
  });
});

describe('an index lost or unreadable', () => {
  // Each record is valid alone; only the repeated key makes parseIndex refuse the index.
  const twice = JSON.stringify({
    layout: 1,
    records: [0, 1].map((order) => ({ key: 'a', size: 20, savedAt: 1, order })),
  });
  test.each<[string, string | undefined, 'missing' | 'unreadable']>([
    ['lost', undefined, 'missing'],
    ['cut short', '{"layout":1,"rec', 'unreadable'],
    ['of another shape', '[1,2,3]', 'unreadable'],
    ['of another layout', '{"layout":2,"records":[]}', 'unreadable'],
    ['with a record without its size', '{"layout":1,"records":[{"key":"a","savedAt":1,"order":0}]}', 'unreadable'],
    ['with a key twice', twice, 'unreadable'],
  ])('%s is rebuilt from the entries: broken ones dropped, the ceiling kept', async (_, index, reason) => {
    // Three entries of 40 bytes fit under 1000, but the next run's ceiling of 80 has room for two,
    // so the rebuild itself must evict a.
    const store = run(1000);
    for (const [key, savedAt] of [
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ] as const)
      await store.write(key, entry(20, key, savedAt));
    backend.values.set('entry:d', 'pas une entrée');
    if (index === undefined) backend.values.delete('index');
    else backend.values.set('index', index);

    const next = run(80);
    expect(await next.read('a')).toBeUndefined();
    expect(await next.read('c')).toEqual(entry(20, 'c', 3));
    expect([...backend.values.keys()].sort()).toEqual(['entry:b', 'entry:c', 'index']);
    expect(log.lines).toEqual([logLines.deviceStoreIndexRebuilt(reason, 2)]);
    // The rebuilt index keeps counting: one more entry evicts the oldest.
    await next.write('e', entry(20, 'e', 4));
    expect(Object.keys(await readAll(['b', 'c', 'e']))).toEqual(['c', 'e']);
  });

  test('broken while the app runs, it is rebuilt at the next call', async () => {
    const store = run();
    await store.write('a', entry(20, 'a', 1));
    // Valid JSON but no index. The rebuild restores a's record from its entry, so the write of c
    // counts a and b as 80 bytes against a room of 60 and evicts a.
    backend.values.set('index', 'null');
    await store.write('b', entry(20, 'b', 2));
    await store.write('c', entry(20, 'c', 3));
    expect(Object.keys(await readAll(['a', 'b', 'c']))).toEqual(['b', 'c']);
  });

  test('an entry the index does not hold is dropped at the first call of a run', async () => {
    await run().write('a', entry(5, 'a', 1));
    // Well formed, so it is dropped for its absence from the index and not for its content. The
    // read below needs a new store, as this cleanup runs only at a store's first load.
    backend.values.set('entry:z', '1:1\nzzzzz');
    await run().read('a');
    expect(backend.values.has('entry:z')).toBe(false);
  });
});

describe('an entry not as written', () => {
  test.each([
    ['without its header', 'aaaaaaaaaa'],
    ['of another layout', '2:1\naaaaaaaaaa'],
    ['with a savedAt that is no number', '1:hier\naaaaaaaaaa'],
  ])('%s reads as nothing and is dropped', async (_, raw) => {
    const store = run();
    await store.write('a', entry(10, 'a', 1));
    await store.write('b', entry(10, 'b', 1));
    backend.values.set('entry:a', raw);
    expect(await store.read('a')).toBeUndefined();
    expect(backend.values.has('entry:a')).toBe(false);
    expect(indexKeys()).toEqual(['b']);
    expect(await run().read('b')).toEqual(entry(10, 'b', 1));
    expect(log.lines).toEqual([logLines.deviceStoreEntryBroken('a')]);
  });
});

describe('an entry whose index was not written with it (a tab closed between the two)', () => {
  test.each([
    ['shorter than its index says', '1:1\naaaa', 4, 1],
    ['with another savedAt than its index', '1:2\naaaaaaaaaa', 10, 2],
  ])('%s reads as written, and the index follows it', async (_, raw, length, savedAt) => {
    const store = run();
    await store.write('a', entry(10, 'a', 1));
    // The index still says 20 bytes and savedAt 1. The first row now holds 8 bytes, the second
    // differs only in savedAt; either mismatch makes the read save a corrected index.
    backend.values.set('entry:a', raw);
    expect(await store.read('a')).toEqual({ text: 'a'.repeat(length), savedAt });
    expect(await run().read('a')).toEqual({ text: 'a'.repeat(length), savedAt });
    expect(log.lines).toEqual([]);
  });
});

describe('a device that cannot store', () => {
  test.each([
    ['rejects', false],
    ['throws at once', true],
  ])('that %s: every call resolves, with one debug line per kind of call', async (_, thrown) => {
    Object.assign(backend, { failWith: new Error('disk I/O error'), thrown });
    const store = run();
    // The second round fails as the first does but adds no lines, since each kind is logged once
    // per store.
    for (let i = 0; i < 2; i++) {
      await expect(store.read('a')).resolves.toBeUndefined();
      await expect(store.write('a', entry(5, 'a', 1))).resolves.toBeUndefined();
      await expect(store.remove('a')).resolves.toBeUndefined();
    }
    expect(log.lines).toEqual([
      logLines.deviceStoreCannot('read', 'disk I/O error'),
      logLines.deviceStoreCannot('write', 'disk I/O error'),
      logLines.deviceStoreCannot('remove', 'disk I/O error'),
    ]);
    // The same store recovers: a failed call leaves the queue resolved, and the next one loads the
    // index anew.
    backend.failWith = undefined;
    await store.write('a', entry(5, 'a', 1));
    expect(await store.read('a')).toEqual(entry(5, 'a', 1));
  });
});

describe('a device that does not answer or refuses without a reason', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    ['a read', 'read', 3000],
    ['a write', 'write', 10000],
  ] as const)('%s gives up with one line, and the calls after it run', async (_, kind, ms) => {
    const silent = createMapStoreBackend({ settle: 'microtask' });
    const answer = silent.get;
    // The index is read before every call: the device falls silent there, once.
    let stalls = 1;
    silent.get = (key) => (stalls-- > 0 ? new Promise<never>(() => undefined) : answer(key));
    jest.useFakeTimers();
    // A resolved promise replaces the default timer, so that `next` can finish after the faked
    // clock stops moving.
    const store = createBoundedStore(silent, { ceilingBytes: CEILING, beforeWrite: () => Promise.resolve() });
    const first = kind === 'read' ? store.read('a') : store.write('a', entry(1, 'a', 1));
    // Its own time limit starts only when its turn comes, so the wait behind the stalled call does
    // not count against it.
    const next = store.write('b', entry(1, 'b', 2));
    // The async form lets promise callbacks run as the clock moves, which is needed because the
    // limit's timer is set inside one.
    await jest.advanceTimersByTimeAsync(ms);
    await expect(first).resolves.toBeUndefined();
    await next;
    jest.useRealTimers();
    expect(await store.read('b')).toEqual(entry(1, 'b', 2));
    expect(log.lines).toEqual([logLines.deviceStoreCannot(kind, `no answer within ${ms / 1000} s`)]);
  });

  // An empty message gives way to the error's name, and a null rejection to a fixed phrase.
  test.each([
    ['an error with no message', Object.assign(new Error(''), { name: 'QuotaExceededError' }), 'QuotaExceededError'],
    ['no error at all', null, 'no reason given'],
  ])('a write refused with %s says why', async (_, failure, reason) => {
    const refusing = createMapStoreBackend();
    refusing.set = () => Promise.reject(failure);
    await createBoundedStore(refusing, { ceilingBytes: CEILING }).write('a', entry(1, 'a', 1));
    expect(log.lines).toEqual([logLines.deviceStoreCannot('write', reason)]);
  });
});
