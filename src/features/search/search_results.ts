// The results of one search over the lists as they are held: each list's index is built once per
// value, so that a keystroke only looks words up.
import { searchIndexBuild, type IndexBuild, type SearchIndex } from './search_match';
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

const builds = new WeakMap<object, IndexBuild<unknown>>();

function buildOf<T>(group: SearchGroup<T>, value: object): IndexBuild<T> {
  let build = builds.get(value) as IndexBuild<T> | undefined;
  if (build === undefined) {
    build = searchIndexBuild(group.recordsOf(value), group.textOf);
    builds.set(value, build as IndexBuild<unknown>);
  }
  return build;
}

// A search before its index is built in steps finishes the build at once.
const indexOf = <T>(group: SearchGroup<T>, value: object): SearchIndex<T> => buildOf(group, value).finish();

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

// A step of the build keeps the screen this long at most (typing, scrolling stay smooth on a slow phone).
const STEP_MS = 8;
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds the index of each value a search would look in, a few milliseconds at a time, so that
 * the first keystroke finds them built and a long list's build never holds the screen. Stops
 * when the signal aborts; what it read stays for the next build.
 */
export async function buildIndexes(values: HeldValues, signal: AbortSignal): Promise<void> {
  for (const name of groupNames) {
    const group = searchGroups[name] as SearchGroup<unknown>;
    for (const need of group.needs)
      for (const value of valuesOf(need, values)) {
        const build = buildOf(group, value);
        while (!build.step(performance.now() + STEP_MS)) {
          await nextTurn();
          if (signal.aborted) return;
        }
        build.finish();
        await nextTurn();
        if (signal.aborted) return;
      }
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
