/**
 * Watches setInterval and clearInterval from now on: `running()` counts the intervals made since
 * that are still running. Real timers keep working; `restore()` puts the originals back.
 */
export function watchIntervals() {
  const live = new Set<unknown>();
  const realSet = globalThis.setInterval;
  const realClear = globalThis.clearInterval;
  const set = jest.spyOn(globalThis, 'setInterval').mockImplementation(((...args: Parameters<typeof setInterval>) => {
    const id = realSet(...args);
    live.add(id);
    return id;
  }) as typeof setInterval);
  const clear = jest.spyOn(globalThis, 'clearInterval').mockImplementation((id) => {
    live.delete(id);
    realClear(id);
  });
  return {
    running: () => live.size,
    restore() {
      for (const id of live) realClear(id as ReturnType<typeof setInterval>);
      set.mockRestore();
      clear.mockRestore();
    },
  };
}
