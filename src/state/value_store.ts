import { useSyncExternalStore } from 'react';

/** One value that outlives the page showing it, kept until the app ends. */
export interface ValueStore<T> {
  get(): T;
  set(value: T): void;
  /** The value, re-rendering the caller whenever it is replaced. */
  use(): T;
  subscribe(listener: () => void): () => void;
}

export function createValueStore<T>(initial: T): ValueStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const get = () => value;
  return {
    get,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
    use: () => useSyncExternalStore(subscribe, get, get),
    subscribe,
  };
}
