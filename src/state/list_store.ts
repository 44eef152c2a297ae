import { useSyncExternalStore } from 'react';

/** A list that outlives the page showing it: unset at start, kept until the app ends. */
export interface ListStore<T> {
  get(): readonly T[] | undefined;
  set(list: readonly T[] | undefined): void;
  /** The list, re-rendering the caller whenever it is replaced. */
  use(): readonly T[] | undefined;
}

export function createListStore<T>(): ListStore<T> {
  let list: readonly T[] | undefined;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const get = () => list;
  return {
    get,
    set(next) {
      list = next;
      for (const listener of [...listeners]) listener();
    },
    use: () => useSyncExternalStore(subscribe, get, get),
  };
}
