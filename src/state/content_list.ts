import { useEffect } from 'react';

import { debugLog, errorText, reportUnhandled } from '../platform/log';

import { createLatestRequest } from './latest_request';
import { createLoadedStore, type LoadedStore } from './loaded_store';
import { retryOnReconnect } from './reconnect_retry';

/** How one content list loads; the options with defaults say where lists differ. */
export interface ContentListOptions<V> {
  /**
   * The whole list (or the channel) from the server; undefined when it answered without one. A
   * list that is only ever read by category (the candidates) has none and gives `firstCategory`.
   */
  readonly fetch?: (signal: AbortSignal) => Promise<V | undefined>;
  /**
   * A failed first load or reload is caught by default: the list is left unset, so the spinner
   * comes back, and nothing is written. `'logged'` catches it the same way with one debug line,
   * as a failed choice writes. The home sections do not catch it (`'uncaught'`): it ends in the
   * handler of unhandled errors, one line of the debug log, and the spinner stays.
   */
  readonly failures?: 'caught' | 'logged' | 'uncaught';
  /**
   * One category's list, for a list the user narrows with a choice; the latest choice wins, and
   * the signal ends a fetch (a choice or a load of the whole list) that a later choice replaced.
   */
  readonly fetchCategory?: (category: string, signal: AbortSignal) => Promise<V | undefined>;
  /** For a list that always shows one category (the candidates): the one it opens on. */
  readonly firstCategory?: string;
  /**
   * What a failed choice leaves in place of the list; the failure itself is one debug line.
   * Unset by default: the spinner, and the next showing fetches again. The audio page leaves an
   * empty list instead, so that its next opening does not fetch again.
   */
  readonly afterFailedChoice?: V;
  /**
   * The reload at the end of a paged list: given the list on show, gives it back with the next
   * page added (undefined: nothing to add). Its failure is not caught. Without it, the reload
   * fetches the whole list again and replaces it.
   */
  readonly extend?: (current: V) => Promise<V | undefined>;
}

/**
 * A list kept for the app's life, unset at start, and every way it is loaded: the first load
 * (once, joined by the load started with the app), the reload at the end, a category choice and
 * the retry when the connection comes back.
 */
export interface ContentList<V> extends Pick<LoadedStore<V>, 'get' | 'set' | 'use' | 'subscribe' | 'retryFailedLoad'> {
  /** The first load as the app starts, before any page shows the list: that page then joins it. */
  preload(): Promise<void>;
  /** The first load, unless a load of the list is under way: then that one is waited for. */
  loadFirst(): Promise<void>;
  /** The reload at the end of the list; it too waits for a load under way instead of sending another. */
  reloadAtEnd(): Promise<void>;
  /** The list of one category, chosen by the user: sent at once, the spinner until it comes. */
  choose(category: string): Promise<void>;
}

export function createContentList<V>(options: ContentListOptions<V>): ContentList<V> {
  const store = createLoadedStore<V>();
  // A choice made while another load runs, or two made quickly: only the latest answer counts.
  const latest = createLatestRequest();

  const loadAll = async (): Promise<void> => {
    const { fetch } = options;
    if (fetch === undefined) throw new Error('a list read only by category has no whole list');
    try {
      const answer = await latest.run(fetch);
      if (!answer.dropped) store.set(answer.value);
    } catch (error) {
      if (options.failures === 'uncaught') throw error;
      if (options.failures === 'logged') debugLog(errorText(error));
      store.set(undefined);
    }
  };

  const loadCategory = (category: string) => async (): Promise<void> => {
    const { fetchCategory } = options;
    if (fetchCategory === undefined) throw new Error('a list without categories has no choice');
    // The spinner replaces the list at once (audio rows stop as they go).
    store.set(undefined);
    try {
      const answer = await latest.run((signal) => fetchCategory(category, signal));
      if (!answer.dropped) store.set(answer.value);
    } catch (error) {
      debugLog(errorText(error));
      store.set(options.afterFailedChoice);
    }
  };

  const firstLoad = options.firstCategory === undefined ? loadAll : loadCategory(options.firstCategory);

  const { extend } = options;
  const loadMore =
    extend === undefined
      ? loadAll
      : async (): Promise<void> => {
          const current = store.get();
          if (current === undefined) return;
          const extended = await extend(current);
          // What was asked from one list goes only onto that list.
          if (extended !== undefined && store.get() === current) store.set(extended);
        };

  return {
    get: store.get,
    set: store.set,
    use: store.use,
    subscribe: store.subscribe,
    retryFailedLoad: store.retryFailedLoad,
    preload: () => store.preload(firstLoad),
    loadFirst: () => store.load(firstLoad),
    reloadAtEnd: () => store.load(loadMore),
    choose: (category) => store.loadChoice(loadCategory(category)),
  };
}

/**
 * The list as a page or section shows it: the first load when it appears with the list unset
 * (a list that is set shows as it is), and while it is on screen, the list's latest load again
 * when the connection comes back after that load left it unset. A failure ends in the debug log.
 */
export function useContentList<V>(list: ContentList<V>): V | undefined {
  const value = list.use();
  useEffect(() => {
    if (list.get() === undefined) reportUnhandled(list.loadFirst());
    return retryOnReconnect(list);
  }, [list]);
  return value;
}
