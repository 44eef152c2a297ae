import type { ListStore } from './list_store';

/**
 * The two loads of a full page's kept list (the news and photo pages): the first, which keeps a
 * list it already has, and the reload at the end of the list, whose answer replaces it whole. A
 * failure, or a reload answered without a list, unsets it: the spinner comes back.
 */
export function keptListLoads<T>(store: ListStore<T>, fetch: () => Promise<readonly T[] | undefined>) {
  return {
    async first(): Promise<void> {
      if (store.get() !== undefined) return;
      try {
        const list = await fetch();
        if (list !== undefined) store.set(list);
      } catch {
        store.set(undefined);
      }
    },
    async reload(): Promise<void> {
      try {
        store.set(await fetch());
      } catch {
        store.set(undefined);
      }
    },
  };
}
