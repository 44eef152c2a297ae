// The lists' last good answers, stored on the device as the server's JSON so that the next run
// shows them at once, with or without a connection. TanStack Query's persister reads and writes
// them, one entry per query, through the app's bounded device store.
import { experimental_createQueryPersister, type PersistedQuery } from '@tanstack/query-persist-client-core';
import type { Query, QueryFunctionContext, QueryKey, QueryState } from '@tanstack/react-query';

import type { JsonValue, AnswerWithWire } from '../models/decode';
import { deviceStore } from '../platform/device_store';
import type { StoredEntry } from '../platform/device_store/types';
import { debugLog, errorText, logLines } from '../platform/log';

// The layout of a stored copy; a copy written in another layout is dropped, never guessed at.
const FORMAT = 1;
const PREFIX = 'list';

/** An entry as the persister passes it: the store's entry and the name it is stored under. */
interface StoredValue {
  readonly name: string;
  readonly entry: StoredEntry;
}

// The server's JSON of each answer, until it is written: the cache holds the decoded records only.
const wires = new WeakMap<object, JsonValue>();
// When each copy read back from the device was saved: such a value is not this run's answer.
const savedAts = new WeakMap<object, number>();

/** The value of a good answer, whose JSON the next write of its query stores. */
export function answerValue<V>(answer: AnswerWithWire<V>): V {
  if (typeof answer.value === 'object' && answer.value !== null) wires.set(answer.value, answer.wire);
  return answer.value;
}

// A paged list's answer is its pages: what is stored, and marked, is its first.
const firstOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null && 'pages' in value && Array.isArray(value.pages)
    ? value.pages[0]
    : value;

/** When `value` was saved on the device, if it is a stored copy rather than this run's answer. */
export function savedAtOf(value: unknown): number | undefined {
  const first = firstOf(value);
  return typeof first === 'object' && first !== null ? savedAts.get(first) : undefined;
}

/** The name a query's copy is stored under: its key's parts, "/" between them ("documents.documents/Lois"). */
const nameOf = (queryHash: string): string => (JSON.parse(queryHash) as string[]).join('/');
const nameOfStorageKey = (storageKey: string) => nameOf(storageKey.slice(PREFIX.length + 1));

// Writes started for each name: a copy found spoilt is removed only while none has been since it
// was read, so that dropping it never deletes the good answer of the same run.
const writesOf = new Map<string, number>();
const readAtWrite = new Map<string, number>();

const storage = {
  getItem: async (storageKey: string): Promise<StoredValue | undefined> => {
    const name = nameOfStorageKey(storageKey);
    readAtWrite.set(name, writesOf.get(name) ?? 0);
    const entry = await deviceStore.read(name);
    return entry === undefined ? undefined : { name, entry };
  },
  setItem: async (storageKey: string, value: StoredValue): Promise<void> => {
    const name = nameOfStorageKey(storageKey);
    writesOf.set(name, (writesOf.get(name) ?? 0) + 1);
    await deviceStore.write(name, value.entry);
  },
  removeItem: async (storageKey: string): Promise<void> => {
    const name = nameOfStorageKey(storageKey);
    if ((writesOf.get(name) ?? 0) !== readAtWrite.get(name)) return;
    await deviceStore.remove(name);
  },
};

export interface ListPersister {
  /** The query's persister: shows its stored copy beside the request, and stores its good answers. */
  persister<T>(
    queryFn: (context: QueryFunctionContext) => T | Promise<T>,
    context: QueryFunctionContext,
    query: Query,
  ): Promise<T>;
  /** The copy stored for this key, read without showing it; undefined: none, or not usable. */
  readStoredCopy(queryKey: QueryKey): Promise<unknown>;
}

/**
 * How one list's copies are stored: `read` is the decoder of a server answer. A paged list
 * stores its first page alone, and reads it back as its only page.
 */
export function createListPersister(read: (wire: JsonValue) => unknown, paged: boolean): ListPersister {
  const { persistQuery, retrieveQuery } = experimental_createQueryPersister<StoredValue>({
    storage,
    prefix: PREFIX,
    // A copy is kept until a newer answer replaces it, however old.
    maxAge: Infinity,
    serialize: (query) => {
      const wire = wires.get(firstOf(query.state.data) as object);
      if (wire === undefined) throw new Error('an answer without its JSON is not stored');
      const text = JSON.stringify({ format: FORMAT, wire });
      return { name: nameOf(query.queryHash), entry: { text, savedAt: query.state.dataUpdatedAt } };
    },
    deserialize: ({ name, entry }) => {
      try {
        const stored = JSON.parse(entry.text) as { format?: unknown; wire?: JsonValue } | null;
        if (stored === null || typeof stored !== 'object' || stored.format !== FORMAT || stored.wire === undefined) {
          throw new Error('not a copy of this version');
        }
        // Its time is shown to the reader: a copy saved at no date that can be written is spoilt.
        if (Number.isNaN(new Date(entry.savedAt).getTime())) throw new Error('saved at no date');
        const first = read(stored.wire);
        if (typeof first === 'object' && first !== null) savedAts.set(first, entry.savedAt);
        const data = paged ? { pages: [first], pageParams: [null] } : first;
        const state = { data, dataUpdatedAt: entry.savedAt, errorUpdatedAt: 0 } as QueryState;
        return { buster: '', queryHash: name, queryKey: [name], state } satisfies PersistedQuery;
      } catch (error) {
        debugLog(logLines.storedCopyDropped(name, errorText(error)));
        throw error;
      }
    },
  });

  // Each query's fetches, counted: a copy read for one that a later fetch replaced is not shown.
  const fetches = new WeakMap<Query, number>();

  const showStoredCopy = async (query: Query, fetch: number) => {
    const copy = await retrieveQuery(query.queryHash);
    // The answer came first, or a later fetch began: the copy would only hide what it brings.
    if (copy === undefined || query.state.data !== undefined || fetches.get(query) !== fetch) return;
    query.setData(copy, { updatedAt: savedAtOf(copy), manual: true });
  };

  return {
    async persister(queryFn, context, query) {
      // The copy is read beside the request, not before it: the request never waits on the device.
      const fetch = (fetches.get(query) ?? 0) + 1;
      fetches.set(query, fetch);
      if (query.state.data === undefined) void showStoredCopy(query, fetch);
      const value = await queryFn(context);
      // Written once the answer is in the cache, after the frame that shows it.
      setTimeout(() => {
        const first = firstOf(value) as object;
        if (firstOf(query.state.data) !== first || !wires.has(first)) return;
        void persistQuery(query)
          .catch(() => undefined)
          .finally(() => wires.delete(first));
      }, 0);
      return value;
    },
    readStoredCopy: (queryKey) => retrieveQuery(JSON.stringify(queryKey)),
  };
}
