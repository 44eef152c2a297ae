import type { ListStore } from './list_store';

/**
 * The two loads of a full page's kept list (the news and photo pages): the first, which keeps a
 * list it already has, and the reload at the end of the list, whose answer replaces it whole. A
 * failure, or a reload answered without a list, unsets it: the spinner comes back. A reload asked
 * for while a load of the list is under way waits for that one instead of sending another.
 */
export function keptListLoads<T>(store: ListStore<T>, fetch: () => Promise<readonly T[] | undefined>) {
  const replace = async (): Promise<void> => {
    try {
      store.set(await fetch());
    } catch {
      store.set(undefined);
    }
  };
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
    reload: (): Promise<void> => store.load(replace),
  };
}
