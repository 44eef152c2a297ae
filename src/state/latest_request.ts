/** What a request ended in, as its caller may apply it. */
export type LatestAnswer<T> = { readonly dropped: false; readonly value: T } | { readonly dropped: true };

export interface LatestRequest {
  /**
   * Runs request. Its answer, or its failure, comes through only while no later request has
   * been started through this object; otherwise it ends as `{ dropped: true }`.
   */
  run<T>(request: () => Promise<T>): Promise<LatestAnswer<T>>;
}

/**
 * For the fetches that fill one list: when they overlap (a choice made while a reload runs, two
 * choices made quickly), the answers can arrive in any order, and only the latest request's
 * answer may replace the list.
 */
export function createLatestRequest(): LatestRequest {
  let latest = 0;
  return {
    async run<T>(request: () => Promise<T>): Promise<LatestAnswer<T>> {
      latest += 1;
      const mine = latest;
      try {
        const value = await request();
        return mine === latest ? { dropped: false, value } : { dropped: true };
      } catch (error) {
        if (mine === latest) throw error;
        return { dropped: true };
      }
    },
  };
}
