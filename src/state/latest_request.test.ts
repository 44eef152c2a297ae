import { createLatestRequest, type LatestAnswer } from './latest_request';

function deferred() {
  let settle!: { resolve: (value: string) => void; reject: (error: Error) => void };
  const promise = new Promise<string>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

type Outcome = LatestAnswer<string> | { failed: string };

const outcome = (run: Promise<LatestAnswer<string>>): Promise<Outcome> =>
  run.catch((error: Error) => ({ failed: error.message }));

describe('latest request', () => {
  test.each([
    ['answers arrive in order', ['first', 'second']],
    ['answers arrive the other way round', ['second', 'first']],
  ] as const)('of two overlapping requests only the later comes through when %s', async (_, order) => {
    const latest = createLatestRequest();
    const pending = { first: deferred(), second: deferred() };
    const first = outcome(latest.run(() => pending.first.promise));
    const second = outcome(latest.run(() => pending.second.promise));
    for (const name of order) {
      pending[name].resolve(`list of ${name}`);
      await Promise.resolve();
    }
    await expect(first).resolves.toEqual({ dropped: true });
    await expect(second).resolves.toEqual({ dropped: false, value: 'list of second' });
  });

  test.each([
    ['the older request fails', 'first', { dropped: true }, { dropped: false, value: 'list' }],
    ['the latest request fails', 'second', { dropped: true }, { failed: 'offline' }],
  ] as const)('when %s, only the latest outcome reaches the caller', async (_, failing, older, newer) => {
    const latest = createLatestRequest();
    const pending = { first: deferred(), second: deferred() };
    const first = outcome(latest.run(() => pending.first.promise));
    const second = outcome(latest.run(() => pending.second.promise));
    pending[failing].reject(new Error('offline'));
    for (const name of ['first', 'second'] as const) if (name !== failing) pending[name].resolve('list');
    await expect(first).resolves.toEqual(older);
    await expect(second).resolves.toEqual(newer);
  });

  test('a later request aborts the one it replaces, and only that one', async () => {
    const latest = createLatestRequest();
    const signals: AbortSignal[] = [];
    const held = (signal: AbortSignal) => {
      signals.push(signal);
      return new Promise<string>((_, fail) => signal.addEventListener('abort', () => fail(new Error('aborted'))));
    };
    await latest.run(async (signal) => {
      signals.push(signal);
      return 'ended';
    });
    const replaced = latest.run(held);
    const current = latest.run(held);
    await expect(replaced).resolves.toEqual({ dropped: true });
    expect(signals.map((s) => s.aborted)).toEqual([false, true, false]);
    const last = latest.run(async () => 'last');
    await expect(current).resolves.toEqual({ dropped: true });
    await expect(last).resolves.toEqual({ dropped: false, value: 'last' });
  });

  test('requests that do not overlap each come through', async () => {
    const latest = createLatestRequest();
    await expect(latest.run(async () => 'a')).resolves.toEqual({ dropped: false, value: 'a' });
    await expect(latest.run(async () => 'b')).resolves.toEqual({ dropped: false, value: 'b' });
  });

  test('two lists do not drop each other’s answers', async () => {
    const audios = createLatestRequest();
    const documents = createLatestRequest();
    const slow = deferred();
    const first = audios.run(() => slow.promise);
    await documents.run(async () => 'documents');
    slow.resolve('audios');
    await expect(first).resolves.toEqual({ dropped: false, value: 'audios' });
  });
});
