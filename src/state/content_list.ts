import { useEffect } from 'react';

import type { JsonValue, KeptAnswer } from '../models/decode';
import { debugLog, errorText, reportUnhandled } from '../platform/log';

import { keepCopy, readCopy } from './kept_copies';
import { createLatestRequest } from './latest_request';
import { createLoadedStore, type LoadedStore } from './loaded_store';
import { retryOnReconnect } from './reconnect_retry';

/** How one content list loads; the options with defaults say where lists differ. */
export interface ContentListOptions<V> {
  /**
   * The whole list (or the channel) from the server; undefined when it answered without one. A
   * list that is only ever read by category (the candidates) has none and gives `firstCategory`.
   */
  readonly fetch?: (signal: AbortSignal) => Promise<KeptAnswer<V> | undefined>;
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
  readonly fetchCategory?: (category: string, signal: AbortSignal) => Promise<KeptAnswer<V> | undefined>;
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
  /**
   * Where the list keeps its last good answer (of each category) on the device, and how a kept
   * one is read back: by the decoders of a server answer. Without it nothing is kept.
   */
  readonly kept?: { readonly key: string; readonly read: (wire: JsonValue) => V };
}

/**
 * A list kept for the app's life, unset at start, and every way it is loaded: the first load
 * (once, joined by the load started with the app), the reload at the end, a category choice and
 * the retry when the connection comes back.
 */
export interface ContentList<V> extends Pick<
  LoadedStore<V>,
  'get' | 'set' | 'use' | 'subscribe' | 'retryFailedLoad' | 'whenIdle'
> {
  /** Whether a showing loads it: it is unset, or shows a copy from an earlier run. */
  needsLoad(): boolean;
  /** Shows the copy kept from an earlier run, if there is one and nothing else shows yet. */
  restore(): void;
  /** The first load as the app starts, before any page shows the list: that page then joins it. */
  preload(): Promise<void>;
  /** The first load, unless a load of the list is under way: then that one is waited for. */
  loadFirst(): Promise<void>;
  /** The reload at the end of the list; it too waits for a load under way instead of sending another. */
  reloadAtEnd(): Promise<void>;
  /** The list of one category, chosen by the user: sent at once, the spinner until it comes. */
  choose(category: string): Promise<void>;
  /** The copy kept for one category (or the whole list), read without showing it; undefined: none. */
  readKeptCopy(category?: string): Promise<V | undefined>;
  /**
   * One category's list read without showing it, for a search among the categories: a good
   * answer is kept on the device as a choice's is. Undefined when it answered without one.
   */
  readCategory(category: string, signal: AbortSignal): Promise<V | undefined>;
}

export function createContentList<V>(options: ContentListOptions<V>): ContentList<V> {
  const store = createLoadedStore<V>();
  // A choice made while another load runs, or two made quickly: only the latest answer counts.
  const latest = createLatestRequest();
  const { kept } = options;
  const keyOf = (category: string | undefined) =>
    kept === undefined ? undefined : category === undefined ? kept.key : `${kept.key}/${category}`;
  // Each load or choice started; a copy read for an older one is not shown.
  let loads = 0;
  // The category whose copy is shown, while a copy is.
  let keptCategory: string | undefined;

  /** The copy kept for this list (or this category), shown while nothing else is. */
  const showCopy = (category: string | undefined, load: number): void => {
    const key = keyOf(category);
    if (kept === undefined || key === undefined || store.get() !== undefined) return;
    reportUnhandled(
      readCopy(key, kept.read).then((copy) => {
        if (copy === undefined || load !== loads || store.get() !== undefined) return;
        keptCategory = category;
        store.setKept(copy);
      }),
    );
  };

  /** A good answer replaces what is shown, and the copy kept. */
  const apply = (category: string | undefined, answer: KeptAnswer<V>) => {
    store.set(answer.value);
    const key = keyOf(category);
    if (key !== undefined) keepCopy(key, answer.wire);
  };

  // Nothing to show in place of what failed or gave nothing: a copy, when one shows, stays.
  const leave = (value: V | undefined) => {
    if (!store.isKept()) store.set(value);
  };

  const loadAll = async (): Promise<void> => {
    const { fetch } = options;
    if (fetch === undefined) throw new Error('a list read only by category has no whole list');
    loads += 1;
    showCopy(undefined, loads);
    try {
      const answer = await latest.run(fetch);
      if (answer.dropped) return;
      if (answer.value === undefined) leave(undefined);
      else apply(undefined, answer.value);
    } catch (error) {
      if (options.failures === 'uncaught') throw error;
      if (options.failures === 'logged') debugLog(errorText(error));
      leave(undefined);
    }
  };

  const loadCategory = (category: string) => async (): Promise<void> => {
    const { fetchCategory } = options;
    if (fetchCategory === undefined) throw new Error('a list without categories has no choice');
    loads += 1;
    // The spinner replaces the list at once (audio rows stop as they go), unless it is this
    // category's copy.
    if (!(store.isKept() && keptCategory === category)) store.set(undefined);
    showCopy(category, loads);
    try {
      const answer = await latest.run((signal) => fetchCategory(category, signal));
      if (answer.dropped) return;
      if (answer.value === undefined) leave(undefined);
      else apply(category, answer.value);
    } catch (error) {
      debugLog(errorText(error));
      leave(options.afterFailedChoice);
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
          // What was asked from one list goes only onto that list; a copy stays one.
          if (extended === undefined || store.get() !== current) return;
          if (store.isKept()) store.setKept(extended);
          else store.set(extended);
        };

  return {
    get: store.get,
    set: store.set,
    use: store.use,
    subscribe: store.subscribe,
    retryFailedLoad: store.retryFailedLoad,
    whenIdle: store.whenIdle,
    needsLoad: () => store.get() === undefined || store.isKept(),
    restore: () => showCopy(options.firstCategory, loads),
    preload: () => store.preload(firstLoad),
    loadFirst: () => store.load(firstLoad),
    reloadAtEnd: () => store.load(loadMore),
    choose: (category) => store.loadChoice(loadCategory(category)),
    readKeptCopy: async (category) => {
      const key = keyOf(category);
      return kept === undefined || key === undefined ? undefined : readCopy(key, kept.read);
    },
    readCategory: async (category, signal) => {
      const { fetchCategory } = options;
      if (fetchCategory === undefined) throw new Error('a list without categories has no category to read');
      const answer = await fetchCategory(category, signal);
      if (answer === undefined) return undefined;
      const key = keyOf(category);
      if (key !== undefined) keepCopy(key, answer.wire);
      return answer.value;
    },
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
    if (list.needsLoad()) reportUnhandled(list.loadFirst());
    return retryOnReconnect(list);
  }, [list]);
  return value;
}
