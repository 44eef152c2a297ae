import { onlineManager, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { reportUnhandled } from '../../platform/log';

import { queryWords } from './search_match';
import {
  buildIndexes,
  heldValues,
  lacksSome,
  searchResults,
  type HeldValues,
  type SearchResults,
} from './search_results';
import { heldValue, readMissingLists, readStoredCopies, sourceLists } from './search_sources';

/** What a search shows: its results, and whether it searched offline with some records held nowhere. */
export interface Search {
  readonly results: SearchResults;
  readonly words: readonly string[];
  /** Every list it looks in has had its read: what it has not found is not there. */
  readonly settled: boolean;
  readonly offlineLacking: boolean;
}

const keys = new Set(sourceLists.map((source) => source.list.key));

/**
 * The lists the search looks in, as the app holds them, drawn again when one changes. As it
 * opens, it reads the copies the device stored of those the app holds nothing of, and the
 * lists a group lacks (once a run), and those again when the connection comes back.
 */
function useHeldValues(): { values: HeldValues; copiesRead: boolean; settled: boolean } {
  const client = useQueryClient();
  const [copies, setCopies] = useState<ReadonlyMap<string, unknown>>();
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let shown = true;
    const copiesRead = readStoredCopies(client).then((read) => {
      if (shown) setCopies(read);
    });
    const reads = readMissingLists(client);
    reportUnhandled(reads);
    void Promise.all([copiesRead, reads.catch(() => undefined)]).then(() => {
      if (shown) setSettled(true);
    });
    const leave = onlineManager.subscribe((online) => {
      if (online) reportUnhandled(readMissingLists(client));
    });
    return () => {
      shown = false;
      leave();
    };
  }, [client]);
  const last = useRef<HeldValues>(undefined);
  const snapshot = useCallback(() => {
    last.current = heldValues((source) => heldValue(client, source, copies ?? new Map()), last.current);
    return last.current;
  }, [client, copies]);
  const subscribe = useCallback(
    (listener: () => void) =>
      client.getQueryCache().subscribe((event) => {
        if (keys.has(String(event.query.queryKey[0]))) listener();
      }),
    [client],
  );
  const values = useSyncExternalStore(subscribe, snapshot, snapshot);
  return { values, copiesRead: copies !== undefined, settled };
}

const offline = () => !onlineManager.isOnline();
const subscribeOnline = (listener: () => void) => onlineManager.subscribe(listener);

/** The search for `typed` over what the app holds this run or stored on the device. */
export function useSearch(typed: string): Search {
  const { values, copiesRead, settled } = useHeldValues();
  const isOffline = useSyncExternalStore(subscribeOnline, offline, offline);
  // Built while the reader starts typing rather than at the first word: a long list's takes a while.
  useEffect(() => {
    const controller = new AbortController();
    reportUnhandled(buildIndexes(values, controller.signal));
    return () => controller.abort();
  }, [values]);
  const words = useMemo(() => queryWords(typed), [typed]);
  const results = useMemo(() => searchResults(values, words), [values, words]);
  return { results, words, settled, offlineLacking: isOffline && copiesRead && lacksSome(values) };
}
