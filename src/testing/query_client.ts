// Each test runs the app with a cache of its own: no test sees another's lists.
import type { QueryClient } from '@tanstack/react-query';

import { listHandle, type ContentList, type ListHandle } from '../state/content_list';
import { createQueryClient } from '../state/query_client';

let current: QueryClient | undefined;

/** The cache of the test under way, the one `<App />` and the start-up reads use. */
export function testQueryClient(): QueryClient {
  current ??= createQueryClient();
  return current;
}

/** Starts the next test with an empty cache. */
export function resetTestQueryClient(): void {
  current?.clear();
  current = undefined;
}

/** The list in the test's cache. */
export function listIn<V>(list: ContentList<V>): ListHandle<V> {
  return listHandle(testQueryClient(), list);
}

/** Puts `value` in the list as this run's answer, as if it had been read. */
export function seedList<V>(list: ContentList<V>, value: V): void {
  testQueryClient().setQueryData(list.firstCategory === undefined ? [list.key] : [list.key, list.firstCategory], value);
}
