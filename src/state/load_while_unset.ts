import type { ValueStore } from './value_store';

/**
 * The first load of a section's kept list: fetches while the list is unset and keeps an answer
 * that brings one. A failure is the caller's (it ends in the debug log); the list stays unset.
 */
export function loadWhileUnset<V>(
  store: ValueStore<V | undefined>,
  fetch: () => Promise<V | undefined>,
): () => Promise<void> {
  return async () => {
    if (store.get() !== undefined) return;
    const value = await fetch();
    if (value !== undefined) store.set(value);
  };
}
