import { createLoadedStore } from './loaded_store';

// A load of the list whose end the test decides.
function heldLoad(list: ReturnType<typeof createLoadedStore<readonly string[]>>) {
  const runs: { answer: (items: string[] | undefined) => void; fail: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<void>((resolve, reject) => {
      runs.push({
        answer: (items) => {
          if (items !== undefined) list.set(items);
          resolve();
        },
        fail: reject,
      });
    });
  return { load, runs };
}

const outcome = (run: Promise<void>) =>
  run.then(
    () => 'ended',
    (error: Error) => `failed: ${error.message}`,
  );

describe('loads of one list', () => {
  test('a load asked for while one is under way waits for it and sends nothing', async () => {
    const list = createLoadedStore<readonly string[]>();
    const { load, runs } = heldLoad(list);
    const first = outcome(list.load(load));
    const waiting = [1, 2, 3].map(() => outcome(list.load(load)));
    expect(runs).toHaveLength(1);
    runs[0]?.answer(['a']);
    await expect(Promise.all([first, ...waiting])).resolves.toEqual(['ended', 'ended', 'ended', 'ended']);
    expect(list.get()).toEqual(['a']);
    void list.load(load);
    expect(runs).toHaveLength(2);
  });

  test('only the load that ran reports its failure', async () => {
    const list = createLoadedStore<readonly string[]>();
    const { load, runs } = heldLoad(list);
    const first = outcome(list.load(load));
    const waiting = outcome(list.load(load));
    runs[0]?.fail(new Error('offline'));
    await expect(first).resolves.toBe('failed: offline');
    await expect(waiting).resolves.toBe('ended');
  });

  test('a choice is loaded even while another load is under way', () => {
    const list = createLoadedStore<readonly string[]>();
    const { load, runs } = heldLoad(list);
    void list.load(load);
    void list.loadChoice(load);
    expect(runs).toHaveLength(2);
  });
});

describe('retry of a failed load', () => {
  test.each([
    ['a failure', (run: { fail: (e: Error) => void }) => run.fail(new Error('reset')), 2],
    ['no result', (run: { answer: (i: undefined) => void }) => run.answer(undefined), 2],
    ['an answer', (run: { answer: (i: string[]) => void }) => run.answer([]), 1],
  ] as const)('after %s, runs the latest load again only while the list is unset', async (_, end, loads) => {
    const list = createLoadedStore<readonly string[]>();
    const { load, runs } = heldLoad(list);
    const first = list.load(load).catch(() => undefined);
    expect(list.retryFailedLoad()).toBeUndefined();
    end(runs[0] as never);
    await first;
    const retry = list.retryFailedLoad();
    expect(runs).toHaveLength(loads);
    expect(retry === undefined).toBe(loads === 1);
  });

  test('retries the latest load, a choice included, and nothing before any load', async () => {
    const list = createLoadedStore<readonly string[]>();
    expect(list.retryFailedLoad()).toBeUndefined();
    const all = heldLoad(list);
    const choice = heldLoad(list);
    void list.load(all.load).catch(() => undefined);
    const chosen = list.loadChoice(choice.load);
    choice.runs[0]?.answer(undefined);
    all.runs[0]?.answer(undefined);
    await chosen;
    await Promise.resolve();
    void list.retryFailedLoad();
    expect([all.runs.length, choice.runs.length]).toEqual([1, 2]);
  });
});

describe('a load started with the app', () => {
  test('the page shown meanwhile joins it, and only the start-up sees its failure', async () => {
    const list = createLoadedStore<readonly string[]>();
    const { load, runs } = heldLoad(list);
    const atStart = outcome(list.preload(load));
    const page = outcome(list.load(load));
    runs[0]?.fail(new Error('offline'));
    await expect(Promise.all([atStart, page])).resolves.toEqual(['failed: offline', 'ended']);
    expect(runs).toHaveLength(1);
  });

  test.each([
    ['a failure', (run: { fail: (e: Error) => void }) => run.fail(new Error('reset'))],
    ['no result', (run: { answer: (i: undefined) => void }) => run.answer(undefined)],
  ] as const)('ended with %s before the page asked: the page takes it as its own', async (_, end) => {
    const list = createLoadedStore<readonly string[]>();
    const { load, runs } = heldLoad(list);
    const atStart = list.preload(load).catch(() => undefined);
    end(runs[0] as never);
    await atStart;
    await list.load(load);
    expect(runs).toHaveLength(1);
    void list.load(load);
    expect(runs).toHaveLength(2);
  });

  test('once it has brought the list, a reload sends its request', async () => {
    const list = createLoadedStore<readonly string[]>();
    const { load, runs } = heldLoad(list);
    const atStart = list.preload(load);
    runs[0]?.answer(['a']);
    await atStart;
    await new Promise((ended) => setTimeout(ended, 0));
    list.set(undefined);
    void list.load(load);
    expect(runs).toHaveLength(2);
  });

  test('a failed one is run again when the connection comes back', async () => {
    const list = createLoadedStore<readonly string[]>();
    const { load, runs } = heldLoad(list);
    const atStart = list.preload(load).catch(() => undefined);
    runs[0]?.fail(new Error('offline'));
    await atStart;
    void list.retryFailedLoad();
    expect(runs).toHaveLength(2);
  });
});
