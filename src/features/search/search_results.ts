// The results of one search over the lists as they are held: each list's index is built once per
// value, so that a keystroke only looks words up.
import { searchIndex, type SearchIndex } from './search_match';
import {
  groupNames,
  isThisRuns,
  searchGroups,
  sourceKey,
  sourceLists,
  type GroupName,
  type Need,
  type SearchGroup,
  type SourceList,
} from './search_sources';

type RecordOf<N extends GroupName> = (typeof searchGroups)[N] extends SearchGroup<infer T> ? T : never;

/** Each group's records that hold the words, in the order of the lists they are in, each once. */
export type SearchResults = { readonly [N in GroupName]: readonly RecordOf<N>[] };

/** What the search looks in: each source list's value (sourceKey), as the app holds it now. */
export type HeldValues = ReadonlyMap<string, unknown>;

/** The held values, the same map as `last` while none of them has changed. */
export function heldValues(valueOf: (source: SourceList) => unknown, last?: HeldValues): HeldValues {
  const values = new Map(sourceLists.map((source) => [sourceKey(source), valueOf(source)]));
  const same = last !== undefined && [...values].every(([key, value]) => last.get(key) === value);
  return same ? last : values;
}

const indexes = new WeakMap<object, SearchIndex<unknown>>();

function indexOf<T>(group: SearchGroup<T>, value: object): SearchIndex<T> {
  let index = indexes.get(value) as SearchIndex<T> | undefined;
  if (index === undefined) {
    index = searchIndex(group.recordsOf(value), group.textOf);
    indexes.set(value, index as SearchIndex<unknown>);
  }
  return index;
}

/**
 * The values a need is searched in: once a list gives its records whole this run, only this
 * run's answers, so that an older copy shows nothing the server has since taken away.
 */
function valuesOf(need: Need, values: HeldValues): object[] {
  const held = [...need.wholes, ...need.categories]
    .map((source) => values.get(sourceKey(source)))
    .filter((value): value is object => typeof value === 'object' && value !== null);
  const fresh = need.wholes.some((source) => isThisRuns(values.get(sourceKey(source))));
  return fresh ? held.filter(isThisRuns) : held;
}

function findInGroup<T>(group: SearchGroup<T>, values: HeldValues, words: readonly string[]): readonly T[] {
  const found: T[] = [];
  const keys = new Set<string>();
  for (const need of group.needs)
    for (const value of valuesOf(need, values))
      for (const record of indexOf(group, value).find(words)) {
        const key = group.keyOf(record);
        if (keys.has(key)) continue;
        keys.add(key);
        found.push(record);
      }
  return found;
}

/** Every group's records that hold all of `words` (from `queryWords`); none for no words. */
export function searchResults(values: HeldValues, words: readonly string[]): SearchResults {
  const results = {} as Record<GroupName, readonly unknown[]>;
  for (const name of groupNames) results[name] = findInGroup(searchGroups[name] as SearchGroup<unknown>, values, words);
  return results as SearchResults;
}

/** Builds the index of each value a search would look in, so that the first keystroke finds them built. */
export function buildIndexes(values: HeldValues): void {
  for (const name of groupNames) {
    const group = searchGroups[name] as SearchGroup<unknown>;
    for (const need of group.needs) for (const value of valuesOf(need, values)) indexOf(group, value);
  }
}

/** Whether some group lacks records that no list holds: no list gives them whole, neither this run nor stored. */
export function lacksSome(values: HeldValues): boolean {
  return groupNames.some((name) =>
    searchGroups[name].needs.some((need: Need) =>
      need.wholes.every((source) => values.get(sourceKey(source)) === undefined),
    ),
  );
}
