/** What a request ended in, as its caller may apply it. */
export type LatestAnswer<T> = { readonly dropped: false; readonly value: T } | { readonly dropped: true };

export interface LatestRequest {
  /**
   * Runs request. Its answer, or its failure, comes through only while no later request has
   * been started through this object; otherwise it ends as `{ dropped: true }`, and its signal
   * aborts at once, so that it frees its connection.
   */
  run<T>(request: (signal: AbortSignal) => Promise<T>): Promise<LatestAnswer<T>>;
}

/**
 * For the fetches that fill one list: when they overlap (a choice made while a reload runs, two
 * choices made quickly), the answers can arrive in any order, and only the latest request's
 * answer may replace the list.
 */
export function createLatestRequest(): LatestRequest {
  let latest = 0;
  let running: AbortController | undefined;
  return {
    async run<T>(request: (signal: AbortSignal) => Promise<T>): Promise<LatestAnswer<T>> {
      latest += 1;
      const mine = latest;
      running?.abort();
      const controller = new AbortController();
      running = controller;
      try {
        const value = await request(controller.signal);
        return mine === latest ? { dropped: false, value } : { dropped: true };
      } catch (error) {
        if (mine === latest) throw error;
        return { dropped: true };
      } finally {
        if (running === controller) running = undefined;
      }
    },
  };
}
