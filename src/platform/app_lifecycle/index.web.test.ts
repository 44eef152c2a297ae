import type { LifecycleState } from './types';

// Jest resolves './index' to the phones' file: the browsers' is named in full.
const { subscribeAppLifecycle } = jest.requireActual<typeof import('./index')>('./index.web.ts');

describe('app lifecycle in browsers', () => {
  const handlers = new Set<() => void>();
  let visibility: DocumentVisibilityState = 'visible';
  const turn = (to: DocumentVisibilityState) => {
    visibility = to;
    for (const handler of [...handlers]) handler();
  };

  beforeEach(() => {
    Object.defineProperty(globalThis, 'document', {
      configurable: true,
      value: {
        get visibilityState() {
          return visibility;
        },
        addEventListener: (_: string, handler: () => void) => handlers.add(handler),
        removeEventListener: (_: string, handler: () => void) => handlers.delete(handler),
      },
    });
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
    handlers.clear();
  });

  test.each<[DocumentVisibilityState, LifecycleState[]]>([
    ['hidden', ['inactive', 'paused']],
    ['visible', []],
  ])('a tab %p when subscribed reports %p at once, then each change', async (first, atOnce) => {
    visibility = first;
    const heard: LifecycleState[] = [];
    const stop = subscribeAppLifecycle((state) => heard.push(state));
    await Promise.resolve();
    expect(heard).toEqual(atOnce);
    turn('visible');
    turn('hidden');
    expect(heard).toEqual([...atOnce, 'resumed', 'inactive', 'paused']);
    stop();
    expect(handlers.size).toBe(0);
  });

  test('a subscription ended before its first report hears nothing', async () => {
    visibility = 'hidden';
    const heard: LifecycleState[] = [];
    subscribeAppLifecycle((state) => heard.push(state))();
    await Promise.resolve();
    expect(heard).toEqual([]);
  });
});
