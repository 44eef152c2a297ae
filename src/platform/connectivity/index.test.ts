// Jest resolves './index' to the phones' file: the browsers' is named in full.
const { asksToSaveData, subscribeConnectivity } = jest.requireActual<typeof import('./index')>('./index.ts');

describe('connectivity in browsers', () => {
  const saved = {
    navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'),
    add: window.addEventListener,
    remove: window.removeEventListener,
  };
  const handlers = new Map<string, () => void>();
  const fire = (name: string) => handlers.get(name)?.();

  function browser(onLine: boolean) {
    Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });
    window.addEventListener = ((name: string, handler: () => void) => handlers.set(name, handler)) as never;
    window.removeEventListener = ((name: string) => handlers.delete(name)) as never;
  }
  afterEach(() => {
    if (saved.navigator) Object.defineProperty(globalThis, 'navigator', saved.navigator);
    window.addEventListener = saved.add;
    window.removeEventListener = saved.remove;
    handlers.clear();
  });

  test.each([
    ['offline when subscribed reports none at once', false, ['none']],
    ['online when subscribed reports nothing until a change', true, []],
  ])('a browser %s', async (_, onLine, reports) => {
    browser(onLine);
    const heard: string[] = [];
    const stop = subscribeConnectivity((report) => heard.push(report));
    await Promise.resolve();
    expect(heard).toEqual(reports);
    fire('online');
    fire('offline');
    expect(heard).toEqual([...reports, 'wifi', 'none']);
    stop();
    expect(handlers.size).toBe(0);
  });

  test('a subscription ended at once hears nothing', async () => {
    browser(false);
    const heard: string[] = [];
    subscribeConnectivity((report) => heard.push(report))();
    await Promise.resolve();
    expect(heard).toEqual([]);
  });
});

describe("a browser's data saver", () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  });

  test.each([
    ['no Network Information API', {}, false],
    ['a connection that saves data', { connection: { saveData: true } }, true],
    ['a connection that does not', { connection: { saveData: false } }, false],
    ['a value that is not a yes', { connection: { saveData: 'on' } }, false],
  ])('%s', (_, value, asks) => {
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
    expect(asksToSaveData()).toBe(asks);
  });
});
