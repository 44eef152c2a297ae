import {
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type QueryFunctionContext,
  type QueryKey,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useCallback, useEffect, useSyncExternalStore } from 'react';

import type { JsonValue, AnswerWithWire } from '../models/decode';
import { reportUnhandled } from '../platform/log';

import { NoList, type ListMeta } from './query_client';
import { answerValue, createListPersister, savedAtOf, type ListPersister } from './stored_copies';

/** The request a list's first read sends, as index.html may start it before the app's code. */
export interface FirstRequest {
  readonly url: string;
  /** A channel's: its uploads playlist's first page, at this address with the id to fill in. */
  readonly playlistPage?: string;
  /** A list's whose first record's picture the page shows at once: the record's field naming it. */
  readonly firstPicture?: string;
}

/** What one content list reads and how; the options say where lists differ. */
export interface ContentListOptions<V> {
  /** Its queries' key, and the name its stored copies go by ("home.articles"). */
  readonly key: string;
  /** The whole list from the server; undefined when it answered without one. */
  fetch?(signal: AbortSignal): Promise<AnswerWithWire<V> | undefined>;
  /** One category's list, for a list the user narrows with a choice (a category, a language, an election). */
  fetchCategory?(category: string, signal: AbortSignal): Promise<AnswerWithWire<V> | undefined>;
  /** For a list that always shows one category (the candidates): the one it opens on. */
  readonly firstCategory?: string;
  /** A failed read of the whole list writes one debug line (it is quiet by default); a choice's always does. */
  readonly logFailures?: boolean;
  /** What a failed choice leaves in place of the list (unset by default: the spinner, read again next showing). */
  readonly afterFailedChoice?: V;
  /**
   * For a list read a page at a time (the video page's channel): the end of the list reads the
   * next page onto it. Without it, the reload reads the whole list again and replaces it.
   */
  readonly paging?: Paging<V>;
  /** Read afresh each time it shows (the photo viewer's), its stored copy showing meanwhile. */
  readonly perOpening?: boolean;
  /** The request its first read sends; settings are read when called (the export reads them). */
  firstRequest?(): FirstRequest;
  /** The decoder of a server answer, which reads a stored copy back. */
  read(wire: JsonValue): V;
}

/** How a paged list reads its next pages: `fetch` gives the first. */
export interface Paging<V> {
  /** The token of the page after those `shown` holds; undefined once there is none. */
  next(shown: V): string | undefined;
  /** The page named by `token`, read onto `shown`; undefined when the server gave none. */
  read(shown: V, token: string): Promise<unknown>;
  /** `shown` with `page` added at its end. */
  add(shown: V, page: unknown): V;
}

type Pages = InfiniteData<unknown, string | null>;

// The list each set of pages makes, worked out once per answer.
const joined = new WeakMap<Pages, unknown>();

function joinPages<V>(paging: Paging<V>, data: Pages): V {
  let shown = joined.get(data) as V | undefined;
  if (shown === undefined) {
    const [first, ...more] = data.pages;
    shown = more.reduce<V>((list, page) => paging.add(list, page), first as V);
    joined.set(data, shown);
  }
  return shown;
}

export interface ContentList<V> extends ContentListOptions<V> {
  readonly stored: ListPersister;
}

/** A list a page reads first, whose request index.html can start early. */
export type OpeningList = WithFirstRequest<ContentList<unknown>>;

type WithFirstRequest<T> = T & Required<Pick<ContentListOptions<unknown>, 'firstRequest'>>;

export function defineContentList<V>(
  options: WithFirstRequest<ContentListOptions<V>>,
): WithFirstRequest<ContentList<V>>;
export function defineContentList<V>(options: ContentListOptions<V>): ContentList<V>;
export function defineContentList<V>(options: ContentListOptions<V>): ContentList<V> {
  return { ...options, stored: createListPersister(options.read, options.paging !== undefined) };
}

/** The key of a list's query for one category (undefined: the whole list). */
export const keyOf = (list: { readonly key: string }, category: string | undefined): QueryKey =>
  category === undefined ? [list.key] : [list.key, category];

/** The query of one list (and category): its read, its stored copy and how its failure ends. */
function listQuery<V>(list: ContentList<V>, category: string | undefined): UseQueryOptions<V> {
  const meta: ListMeta =
    category === undefined
      ? { logged: list.logFailures === true }
      : { logged: true, afterFailure: list.afterFailedChoice };
  const read = async (signal: AbortSignal): Promise<V> => {
    const { fetch, fetchCategory } = list;
    const answer = category === undefined ? await fetch?.(signal) : await fetchCategory?.(category, signal);
    if (answer === undefined) throw new NoList();
    return answerValue(answer);
  };
  // A list the user narrows reads through the query's signal, so that a choice replacing
  // another cancels its request; the others let a page left mid-read keep its answer.
  const queryFn =
    list.fetchCategory === undefined
      ? () => read(new AbortController().signal)
      : (context: QueryFunctionContext) => read(context.signal);
  const { paging } = list;
  if (paging !== undefined) {
    const queryKey = keyOf(list, category);
    return {
      queryKey,
      queryFn: async (context: QueryFunctionContext) => {
        const token = (context as QueryFunctionContext & { pageParam: string | null }).pageParam;
        if (token === null) {
          // Stored here rather than through the query's persister, which would take its signal:
          // a page left mid-read then loses the page under way.
          const query = context.client.getQueryCache().find({ queryKey, exact: true });
          return query === undefined ? queryFn(context) : list.stored.persister(queryFn, context, query);
        }
        const data = context.client.getQueryData<Pages>(queryKey);
        const page = data === undefined ? undefined : await paging.read(joinPages(paging, data), token);
        // A page that did not come is asked again next time: none is skipped.
        if (page === undefined) throw new NoList();
        return page;
      },
      initialPageParam: null,
      getNextPageParam: (_last: unknown, pages: unknown[], _param: unknown, params: (string | null)[]) =>
        paging.next(joinPages(paging, { pages, pageParams: params })),
      meta,
    } as never;
  }
  return {
    queryKey: keyOf(list, category),
    queryFn,
    meta,
    persister: list.stored.persister as UseQueryOptions<V>['persister'],
    // Read at each showing, even one that comes before the last one's answer is dropped.
    ...(list.perOpening === true && { gcTime: 0, refetchOnMount: 'always' as const }),
  };
}

interface Choice {
  category: string | undefined;
  readonly listeners: Set<() => void>;
}

/** What one client holds of its lists beside its cache. */
interface ClientLists {
  /** The category each list shows: a choice outlives the page that made it. */
  readonly choices: Map<string, Choice>;
  /** The start-up reads not yet taken by the page that shows them: it takes a failed one as its own. */
  readonly untaken: Set<string>;
  readonly handles: Map<string, ListHandle<unknown>>;
}

const clientLists = new WeakMap<QueryClient, ClientLists>();

function listsOf(client: QueryClient): ClientLists {
  let lists = clientLists.get(client);
  if (lists === undefined)
    clientLists.set(client, (lists = { choices: new Map(), untaken: new Set(), handles: new Map() }));
  return lists;
}

function choiceOf(client: QueryClient, list: ContentList<unknown>): Choice {
  const { choices } = listsOf(client);
  let choice = choices.get(list.key);
  if (choice === undefined) choices.set(list.key, (choice = { category: list.firstCategory, listeners: new Set() }));
  return choice;
}

/** The list's handle in one client, for the code outside React that reads or waits on it. */
export interface ListHandle<V> {
  /** The list as it shows now: this run's answer, a stored copy, or undefined. */
  get(): V | undefined;
  /** One category's list (undefined: the whole list) as the client holds it, shown or not. */
  held(category: string | undefined): V | undefined;
  /** Whether a showing reads it: it has no answer of this run. */
  needsLoad(): boolean;
  /** When the stored copy on show was saved; undefined while it shows this run's answer, or nothing. */
  storedAt(): number | undefined;
  /** Whether a read of what it shows failed in this run (a choice starts afresh). */
  readFailed(): boolean;
  subscribe(listener: () => void): () => void;
  /** Settles, without failing, once no read of the list is under way. */
  whenIdle(): Promise<void>;
  /** The read at start, before any page shows the list: that page then joins it. */
  preload(): Promise<void>;
  /** Shows the copy stored by an earlier run, if there is one and nothing else shows yet. */
  restore(): Promise<void>;
  /** The reload at the end of the list; one at a time. */
  reloadAtEnd(): Promise<void>;
  /** Shows one category, read at once, even while another read is under way: the latest wins. */
  choose(category: string): Promise<void>;
  /** The copy stored for one category (or the whole list), read without showing it. */
  readStoredCopy(category?: string): Promise<V | undefined>;
  /** One category read without showing it; its good answer is stored as a choice's is. */
  readCategory(category: string, signal: AbortSignal): Promise<V | undefined>;
  /**
   * One category's list (undefined: the whole list, a paged one with the pages it holds) read
   * without showing it, unless this run has its answer: a read under way is joined, and a good
   * answer is stored as a showing's is. Settles, without failing, once it has been read.
   */
  readHeld(category: string | undefined): Promise<void>;
  /** Shows one category whose answer this run already has, as a choice of it would. */
  showCategory(category: string): void;
}

export function listHandle<V>(client: QueryClient, list: ContentList<V>): ListHandle<V> {
  const { handles } = listsOf(client);
  let handle = handles.get(list.key) as ListHandle<V> | undefined;
  if (handle === undefined) handles.set(list.key, (handle = makeHandle(client, list)) as ListHandle<unknown>);
  return handle;
}

function makeHandle<V>(client: QueryClient, list: ContentList<V>): ListHandle<V> {
  const choice = choiceOf(client, list as ContentList<unknown>);
  const current = () => listQuery(list, choice.category);
  const query = () => client.getQueryCache().find({ queryKey: current().queryKey, exact: true });
  const valueOf = (data: unknown): V | undefined =>
    list.paging === undefined || data === undefined ? (data as V | undefined) : joinPages(list.paging, data as Pages);
  const held = (category: string | undefined) => valueOf(client.getQueryData(keyOf(list, category)));
  const get = () => held(choice.category);
  const setChoice = (category: string | undefined) => {
    choice.category = category;
    for (const listener of [...choice.listeners]) listener();
  };
  const handle: ListHandle<V> = {
    get,
    held,
    needsLoad: () => {
      const value = get();
      return value === undefined || savedAtOf(value) !== undefined;
    },
    // The query's own data: a paged list's copy is its first page, whatever pages joined it.
    storedAt: () => savedAtOf(client.getQueryData(current().queryKey)),
    // Counted rather than read from the status: a stored copy that lands after the failure sets
    // the status back to success, and the count stays while a read sent again is under way.
    readFailed: () => (query()?.state.errorUpdateCount ?? 0) > 0,
    subscribe: (listener) => {
      const leaveCache = client.getQueryCache().subscribe((event) => {
        if (event.query.queryKey[0] === list.key) listener();
      });
      choice.listeners.add(listener);
      return () => {
        leaveCache();
        choice.listeners.delete(listener);
      };
    },
    whenIdle: () =>
      new Promise<void>((resolve) => {
        const idle = () => query()?.state.fetchStatus !== 'fetching';
        if (idle()) return resolve();
        const leave = client.getQueryCache().subscribe(() => {
          if (!idle()) return;
          leave();
          resolve();
        });
      }),
    preload: async () => {
      const options = current();
      listsOf(client).untaken.add(JSON.stringify(options.queryKey));
      await (list.paging === undefined
        ? client.prefetchQuery(options as never)
        : client.prefetchInfiniteQuery(options as never));
    },
    restore: async () => {
      const { queryKey } = current();
      if (client.getQueryData(queryKey) !== undefined) return;
      const copy = (await list.stored.readStoredCopy(queryKey)) as V | undefined;
      if (copy === undefined || client.getQueryData(queryKey) !== undefined) return;
      client.setQueryData(queryKey, copy, { updatedAt: savedAtOf(copy) });
    },
    reloadAtEnd: async () => {
      const { queryKey } = current();
      if (list.paging === undefined) {
        // The whole list again, every category's, in place of the one on show once it comes; a
        // reload asked while one is under way joins it.
        const whole = list.fetch === undefined ? choice.category : undefined;
        const from = choice.category;
        const options = listQuery(list, whole);
        const read = await client.fetchQuery({ ...options, staleTime: 0 } as never).then(
          () => true,
          () => false,
        );
        // A choice made meanwhile is the reader's latest word: it stays.
        if (read && choice.category === from) setChoice(whole);
        return;
      }
      // The next page, as the infinite query's own observer asks for it; one at a time. A
      // failure is told by the cache, once.
      const query = client.getQueryCache().find({ queryKey, exact: true });
      if (query === undefined || query.state.data === undefined) return;
      await query
        .fetch(undefined, { cancelRefetch: false, meta: { fetchMore: { direction: 'forward' } } })
        .catch(() => undefined);
    },
    choose: async (category) => {
      const queryKey = keyOf(list, category);
      // Another category's answer may differ by now: each choice is read afresh, its stored
      // copy showing meanwhile.
      await client.resetQueries({ queryKey, exact: true });
      setChoice(category);
      // Sent now, shown or not; the page showing the list joins it.
      await client.prefetchQuery(listQuery(list, category) as never);
    },
    readStoredCopy: async (category) => valueOf(await list.stored.readStoredCopy(keyOf(list, category))),
    readCategory: async (category, signal) => {
      const options = listQuery(list, category);
      const stop = () => void client.cancelQueries({ queryKey: options.queryKey, exact: true });
      signal.addEventListener('abort', stop);
      try {
        return await client.fetchQuery({ ...options, meta: { logged: false } } as never);
      } catch {
        return undefined;
      } finally {
        signal.removeEventListener('abort', stop);
      }
    },
    showCategory: setChoice,
    // Prefetching neither fails nor reads again what this run has: just what the search needs.
    readHeld: (category) => {
      const options = listQuery(list, category) as never;
      return list.paging === undefined ? client.prefetchQuery(options) : client.prefetchInfiniteQuery(options);
    },
  };
  return handle;
}

/** The list's handle in the app's client, for a component. */
function useListHandle<V>(list: ContentList<V>): ListHandle<V> {
  const client = useQueryClient();
  return listHandle(client, list);
}

/**
 * The list as a page or section shows it: read when it appears without this run's answer (a
 * stored copy shows meanwhile), joined with the start-up read, and read again when the
 * connection comes back while it is on screen without one.
 */
export function useContentList<V>(list: ContentList<V>): V | undefined {
  const client = useQueryClient();
  const choice = choiceOf(client, list as ContentList<unknown>);
  const subscribe = useCallback(
    (listener: () => void) => {
      choice.listeners.add(listener);
      return () => void choice.listeners.delete(listener);
    },
    [choice],
  );
  const chosen = () => choice.category;
  // The third: the same, for the pages the web export draws ahead into their HTML.
  const category = useSyncExternalStore(subscribe, chosen, chosen);
  const options = listQuery(list, category);
  const hash = JSON.stringify(options.queryKey);
  const marks = listsOf(client).untaken;
  // The start-up read is this page's own: ended in failure, or with a stored copy on show, it is
  // not sent again at once.
  const fromStart = marks.has(hash);
  useEffect(() => {
    marks.delete(hash);
  }, [marks, hash]);
  const shown = fromStart ? { ...options, retryOnMount: false, refetchOnMount: false } : options;
  return (list.paging === undefined ? usePlainQuery : usePagedQuery)(list, shown);
}

function usePlainQuery<V>(_list: ContentList<V>, options: UseQueryOptions<V>): V | undefined {
  return useQuery(options).data;
}

function usePagedQuery<V>(list: ContentList<V>, options: UseQueryOptions<V>): V | undefined {
  const { paging } = list;
  const select = useCallback((data: Pages) => joinPages(paging as Paging<V>, data), [paging]);
  return useInfiniteQuery({ ...(options as object), select } as never).data as V | undefined;
}

/** The reload at the end, for the list's component. */
export function useReloadAtEnd(list: ContentList<unknown>): () => Promise<void> {
  const handle = useListHandle(list);
  return useCallback(() => handle.reloadAtEnd(), [handle]);
}

/** A choice of category, for the list's drop-down; its failure ends in the debug log. */
export function useChoose(list: ContentList<unknown>): (category: string) => void {
  const handle = useListHandle(list);
  return useCallback((category: string) => reportUnhandled(handle.choose(category)), [handle]);
}
