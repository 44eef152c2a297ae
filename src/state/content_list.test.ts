import type { KeptAnswer } from '../models/decode';
import { captureDebugLog } from '../testing/debug_lines';
import { fakeOfflineStore as device } from '../testing/offline_store_fake';

import { createContentList, type ContentListOptions } from './content_list';

type List = readonly string[];

// A fetch whose answers the test gives, in the order the requests were sent.
function heldFetches() {
  const calls: { args: unknown[]; answer: (list: List | undefined) => void; fail: (error: Error) => void }[] = [];
  const fetch = (...args: unknown[]) =>
    new Promise<KeptAnswer<List> | undefined>((resolve, fail) => {
      const answer = (list: List | undefined) => resolve(list && { value: list, wire: list });
      calls.push({ args, answer, fail });
    });
  return { fetch, calls };
}

type Call = ReturnType<typeof heldFetches>['calls'][number];

const outcome = (run: Promise<void>) =>
  run.then(
    () => 'ended',
    (error: Error) => `failed: ${error.message}`,
  );

// A load counts as under way until a moment after it ended: a reload asked at once would join it.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => log.restore());

describe('the first load and the reload', () => {
  test.each([
    ['caught (a full page)', 'caught', 'ended'],
    ['uncaught (a home section)', 'uncaught', 'failed: offline'],
  ] as const)('a failure %s leaves the list unset, and writes nothing itself', async (_, failures, ended) => {
    const { fetch, calls } = heldFetches();
    const list = createContentList<List>({ fetch, failures });
    const first = outcome(list.loadFirst());
    calls[0]?.fail(new Error('offline'));
    await expect(first).resolves.toBe(ended);
    expect(list.get()).toBeUndefined();
    expect(log.lines).toEqual([]);
  });

  test('a failure logged (the audio and document pages) leaves the list unset, with one debug line', async () => {
    const { fetch, calls } = heldFetches();
    const list = createContentList<List>({ fetch, failures: 'logged' });
    const first = outcome(list.loadFirst());
    calls[0]?.fail(new Error('offline'));
    await expect(first).resolves.toBe('ended');
    expect(list.get()).toBeUndefined();
    expect(log.lines).toEqual(['offline']);
  });

  test('a reload replaces the whole list, and one answered without a list unsets it', async () => {
    const { fetch, calls } = heldFetches();
    const list = createContentList<List>({ fetch });
    const first = list.loadFirst();
    calls[0]?.answer(['a']);
    await first;
    await settled();
    const reload = list.reloadAtEnd();
    calls[1]?.answer(['b', 'c']);
    await reload;
    await settled();
    expect(list.get()).toEqual(['b', 'c']);
    const again = list.reloadAtEnd();
    calls[2]?.answer(undefined);
    await again;
    expect(list.get()).toBeUndefined();
  });
});

describe('a category choice', () => {
  const options = (held: ReturnType<typeof heldFetches>, more: Partial<ContentListOptions<List>> = {}) => ({
    fetch: () => held.fetch('all'),
    fetchCategory: (category: string) => held.fetch(category),
    ...more,
  });

  test('shows the spinner at once, and only the latest choice comes through when answers cross', async () => {
    const held = heldFetches();
    const list = createContentList<List>(options(held));
    list.set(['kept']);
    const first = list.choose('Local 2020');
    expect(list.get()).toBeUndefined();
    const second = list.choose('Engagement');
    held.calls[1]?.answer(['second']);
    held.calls[0]?.answer(['first']);
    await Promise.all([first, second]);
    expect(list.get()).toEqual(['second']);
    expect(held.calls.map((c) => c.args)).toEqual([['Local 2020'], ['Engagement']]);
  });

  test('aborts the load of the whole list or the choice it replaces, and nothing it does not', async () => {
    const signals: AbortSignal[] = [];
    const held = heldFetches();
    const keep = (signal: AbortSignal, what: string) => {
      signals.push(signal);
      const answer = held.fetch(what);
      const call = held.calls.at(-1);
      signal.addEventListener('abort', () => call?.fail(new Error('aborted')));
      return answer;
    };
    const list = createContentList<List>({
      fetch: (signal) => keep(signal, 'all'),
      fetchCategory: (category, signal) => keep(signal, category),
    });
    const whole = list.loadFirst();
    expect(signals.map((s) => s.aborted)).toEqual([false]);
    const first = list.choose('Hausa');
    const second = list.choose('Zarma');
    expect(signals.map((s) => s.aborted)).toEqual([true, true, false]);
    held.calls[2]?.answer(['zarma']);
    await Promise.all([whole, first, second]);
    expect(list.get()).toEqual(['zarma']);
    expect(signals[2]?.aborted).toBe(false);
  });

  test.each([
    ['unset by default: the next showing fetches again', {}, undefined],
    ['the given value where the list says so (the audio page)', { afterFailedChoice: [] }, []],
  ] as const)('that fails leaves the list %s, with one debug line', async (_, more, after) => {
    const held = heldFetches();
    const list = createContentList<List>(options(held, more));
    const choice = list.choose('Zarma');
    held.calls[0]?.fail(new Error('reset'));
    await expect(outcome(choice)).resolves.toBe('ended');
    expect(list.get()).toEqual(after);
    expect(log.lines).toEqual(['reset']);
  });

  test('a list that opens on one category loads that one first', async () => {
    const held = heldFetches();
    const list = createContentList<List>({ fetchCategory: (c) => held.fetch(c), firstCategory: 'Présidentielle' });
    const first = list.preload();
    held.calls[0]?.answer(['x']);
    await first;
    expect(held.calls.map((c) => c.args)).toEqual([['Présidentielle']]);
    expect(list.get()).toEqual(['x']);
  });
});

describe('a paged list', () => {
  test('adds a page onto the list it was asked from only, and its failure is not caught', async () => {
    const pages: ((more: List | undefined) => void)[] = [];
    const list = createContentList<List>({
      fetch: async () => ({ value: ['p1'], wire: ['p1'] }),
      extend: (current) => new Promise((give) => pages.push((more) => give(more && [...current, ...more]))),
    });
    await list.loadFirst();
    await settled();
    const more = list.reloadAtEnd();
    pages[0]?.(['p2']);
    await more;
    expect(list.get()).toEqual(['p1', 'p2']);
    await settled();

    const stale = list.reloadAtEnd();
    list.set(['replaced']);
    pages[1]?.(['p3']);
    await stale;
    expect(list.get()).toEqual(['replaced']);

    const failing = createContentList<List>({
      fetch: async () => ({ value: ['p1'], wire: ['p1'] }),
      extend: () => Promise.reject(new Error('quota')),
    });
    await failing.loadFirst();
    await settled();
    await expect(outcome(failing.reloadAtEnd())).resolves.toBe('failed: quota');
  });
});

describe('a list kept on the device', () => {
  const read = (wire: unknown): List => {
    if (!Array.isArray(wire) || !wire.every((item) => typeof item === 'string')) throw new Error('not a list');
    return wire;
  };
  const keptList = (held: ReturnType<typeof heldFetches>, more: Partial<ContentListOptions<List>> = {}) =>
    createContentList<List>({
      fetch: () => held.fetch('all'),
      fetchCategory: (category) => held.fetch(category),
      kept: { key: 'news', read },
      ...more,
    });
  const copy = (wire: unknown, format = 1) => ({ text: JSON.stringify({ format, wire }), savedAt: 1 });
  // The device's read and write each take a few microtasks.
  const drained = () => new Promise((resolve) => setTimeout(resolve, 5));

  test('a first start keeps the first good answer, with the time it came', async () => {
    const held = heldFetches();
    const list = keptList(held);
    const first = list.loadFirst();
    held.calls[0]?.answer(['a', 'b']);
    await first;
    await drained();
    expect(JSON.parse(device.kept().news?.text ?? 'null')).toEqual({ format: 1, wire: ['a', 'b'] });
    expect(device.kept().news?.savedAt).toBeGreaterThan(0);
  });

  test.each([
    ['a good answer replaces it, on screen and on the device', (c: Call) => c.answer(['fresh']), ['fresh'], false],
    ['an answer without a list leaves it', (c: Call) => c.answer(undefined), ['kept'], true],
    ['a failure leaves it', (c: Call) => c.fail(new Error('offline')), ['kept'], true],
    [
      'a time-out leaves it',
      (c: Call) => c.fail(new Error('no complete answer from x within 20000 ms')),
      ['kept'],
      true,
    ],
  ])('the copy shows at once while the run’s one request goes out; %s', async (_, end, shown, stillKept) => {
    await device.seed('news', copy(['kept']));
    const held = heldFetches();
    const list = keptList(held);
    const first = list.loadFirst();
    await drained();
    expect(list.get()).toEqual(['kept']);
    expect(list.needsLoad()).toBe(true);
    expect(held.calls).toHaveLength(1);
    end(held.calls[0]!);
    await first;
    await drained();
    expect(list.get()).toEqual(shown);
    expect(list.needsLoad()).toBe(stillKept);
    expect(JSON.parse(device.kept().news?.text ?? 'null').wire).toEqual(shown);
    // Left as a copy, it is asked for again when the connection comes back, as an unset list is.
    const retry = list.retryFailedLoad();
    expect(retry !== undefined).toBe(stillKept);
    held.calls[1]?.answer(['again']);
    await retry;
    expect(list.get()).toEqual(stillKept ? ['again'] : shown);
  });

  test('a copy that comes after the answer does not replace it', async () => {
    await device.seed('news', copy(['kept']));
    const held = heldFetches();
    const list = keptList(held);
    const first = list.loadFirst();
    held.calls[0]?.answer(['fresh']);
    await first;
    await drained();
    expect(list.get()).toEqual(['fresh']);
  });

  test.each([
    ['not JSON', 'pas une copie', undefined],
    ['cut short', copy(['a', 'b']).text.slice(0, 20), undefined],
    ['of another layout', copy(['a'], 2).text, undefined],
    ['refused by the decoders', copy([1, 2]).text, undefined],
  ])('a copy %s is dropped with one debug line, and the list starts as on a first start', async (_, text) => {
    await device.seed('news', { text, savedAt: 1 });
    const held = heldFetches();
    const list = keptList(held);
    const first = list.loadFirst();
    await drained();
    expect(list.get()).toBeUndefined();
    expect(log.lines).toEqual([expect.stringMatching(/^kept copy of "news" dropped: /)]);
    expect(device.kept().news).toBeUndefined();
    held.calls[0]?.answer(['fresh']);
    await first;
    expect(list.get()).toEqual(['fresh']);
  });

  test('each category keeps its own copy, shown when it is chosen again in a later run', async () => {
    const held = heldFetches();
    const list = keptList(held);
    const zarma = list.choose('Zarma');
    held.calls[0]?.answer(['z']);
    await zarma;
    await drained();
    expect(Object.keys(device.kept())).toEqual(['news/Zarma']);

    device.reset({ nextRun: true });
    const later = keptList(held);
    const hausa = later.choose('Hausa');
    const again = later.choose('Zarma');
    await drained();
    expect(later.get()).toEqual(['z']);
    held.calls[1]?.answer(['h']);
    held.calls[2]?.fail(new Error('offline'));
    await Promise.all([hausa, again]);
    expect(later.get()).toEqual(['z']);
  });

  test('a category read apart is kept as a choice is, and read back in a later run, never shown', async () => {
    const held = heldFetches();
    const list = keptList(held);
    const first = list.loadFirst();
    held.calls[0]?.answer(['all']);
    await first;
    const read = list.readCategory('Zarma', new AbortController().signal);
    expect(held.calls[1]?.args[0]).toBe('Zarma');
    held.calls[1]?.answer(['z']);
    await expect(read).resolves.toEqual(['z']);
    await drained();
    expect(list.get()).toEqual(['all']);

    device.reset({ nextRun: true });
    const later = keptList(held);
    await expect(later.readKeptCopy('Zarma')).resolves.toEqual(['z']);
    await expect(later.readKeptCopy('Hausa')).resolves.toBeUndefined();
    expect(later.get()).toBeUndefined();
    expect(held.calls).toHaveLength(2);
    // A category that answers without a list keeps nothing.
    const none = later.readCategory('Hausa', new AbortController().signal);
    held.calls[2]?.answer(undefined);
    await expect(none).resolves.toBeUndefined();
    await drained();
    expect(Object.keys(device.kept()).sort()).toEqual(['news', 'news/Zarma']);
  });

  test('restore shows the copy before the list is loaded, and the first load still asks once', async () => {
    await device.seed('news', copy(['kept']));
    const held = heldFetches();
    const list = keptList(held);
    list.restore();
    await drained();
    expect(list.get()).toEqual(['kept']);
    expect(held.calls).toHaveLength(0);
    const first = list.loadFirst();
    expect(held.calls).toHaveLength(1);
    held.calls[0]?.answer(['fresh']);
    await first;
    expect(list.get()).toEqual(['fresh']);
    expect(list.needsLoad()).toBe(false);
  });
});
