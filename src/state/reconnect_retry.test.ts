import { fakeConnectivity } from '../testing/platform_fakes';

import { createLoadedStore } from './loaded_store';
import { retryOnReconnect } from './reconnect_retry';

jest.mock('../platform/connectivity', () => require('../testing/platform_fakes').fakeConnectivity);

// A load whose outcome the test gives.
function heldLoads() {
  const list = createLoadedStore<readonly string[]>();
  const ends: { answer: (value: readonly string[] | undefined) => void; fail: () => void }[] = [];
  const load = () =>
    new Promise<void>((resolve, reject) => {
      ends.push({
        answer: (value) => {
          list.set(value);
          resolve();
        },
        fail: () => reject(new Error('offline')),
      });
    });
  return { list, load, ends };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the retry when the connection comes back', () => {
  test.each([
    ['fails', (end: { fail: () => void }) => end.fail(), 2],
    ['answers', (end: { answer: (v: string[]) => void }) => end.answer(['a']), 1],
  ] as const)('waits for a load still under way, and asks again only if it %s', async (_, end, loads) => {
    const { list, load, ends } = heldLoads();
    const release = retryOnReconnect(list);
    void list.load(load).catch(() => undefined);
    fakeConnectivity.emit('none');
    fakeConnectivity.emit('wifi');
    expect(ends).toHaveLength(1);
    end(ends[0] as never);
    await settled();
    expect(ends).toHaveLength(loads);
    release();
  });

  test('asks again for a list showing a copy from an earlier run, once', async () => {
    const { list, load, ends } = heldLoads();
    const release = retryOnReconnect(list);
    list.setKept(['copy']);
    void list.load(load).catch(() => undefined);
    ends[0]?.fail();
    await settled();
    fakeConnectivity.emit('none');
    fakeConnectivity.emit('wifi');
    fakeConnectivity.emit('wifi');
    expect(ends).toHaveLength(2);
    ends[1]?.answer(['fresh']);
    await settled();
    fakeConnectivity.emit('none');
    fakeConnectivity.emit('wifi');
    expect(ends).toHaveLength(2);
    expect(list.get()).toEqual(['fresh']);
    release();
  });
});
