// The cache of the test under way, apart from the app's modules: resetting it loads none of them.
import type { QueryClient } from '@tanstack/react-query';

export const slot: { client: QueryClient | undefined } = { client: undefined };

/** Starts the next test with an empty cache. */
export function resetTestQueryClient(): void {
  slot.client?.clear();
  slot.client = undefined;
}
