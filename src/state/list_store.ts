import { createLoadedStore, type LoadedStore } from './loaded_store';

/** A list that outlives the page showing it: unset at start, kept until the app ends. */
export type ListStore<T> = LoadedStore<readonly T[]>;

export function createListStore<T>(): ListStore<T> {
  return createLoadedStore<readonly T[]>();
}
