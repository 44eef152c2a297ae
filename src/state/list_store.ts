import { createValueStore, type ValueStore } from './value_store';

/** A list that outlives the page showing it: unset at start, kept until the app ends. */
export type ListStore<T> = ValueStore<readonly T[] | undefined>;

export function createListStore<T>(): ListStore<T> {
  return createValueStore<readonly T[] | undefined>(undefined);
}
