import { isCancelledError, onlineManager, QueryCache, QueryClient, type Query } from '@tanstack/react-query';

import { subscribeConnectivity } from '../platform/connectivity';
import { debugLog, errorText } from '../platform/log';

import { savedAtOf } from './stored_copies';

/** How a list's failed read ends, carried on its queries. */
export interface ListMeta extends Record<string, unknown> {
  /** One debug line with the failure (home sections, choices, the audio and document pages). */
  readonly logged: boolean;
  /** What a failed choice shows in place of nothing (the audio page: an empty list, not read again). */
  readonly afterFailure?: unknown;
}

/** A read that answered without a list: nothing to show, nothing to log, read again later. */
export class NoList extends Error {
  constructor() {
    super('answered without a list');
  }
}

function failed(error: Error, query: Query<unknown, unknown, unknown>): void {
  if (isCancelledError(error)) return;
  const meta = query.meta as ListMeta | undefined;
  // The next page of a paged list says why it did not come, and the pages shown stay.
  if (query.state.fetchMeta?.fetchMore !== undefined) {
    if (!(error instanceof NoList)) debugLog(errorText(error));
    return;
  }
  if (meta?.logged === true && !(error instanceof NoList)) debugLog(errorText(error));
  // A stored copy stays on show; else what failed leaves nothing, or what the list puts instead.
  if (savedAtOf(query.state.data) !== undefined) return;
  if (meta?.afterFailure !== undefined) query.setData(meta.afterFailure);
  else if (query.state.data !== undefined) query.setState({ data: undefined, dataUpdatedAt: 0 });
}

let fed = false;

// The browser's and the phone's own reports of the connection: back online, the lists on screen
// that have no answer of this run are read again.
function feedOnlineManager(): void {
  if (fed) return;
  fed = true;
  onlineManager.setEventListener((setOnline) => subscribeConnectivity((report) => setOnline(report !== 'none')));
  // Setting it subscribes at once: let go until a client listens, so that no page without lists watches.
  onlineManager.subscribe(() => undefined)();
}

/**
 * Back online, TanStack Query reads again each list on screen that has no answer of this run;
 * one whose read is still under way joins it. Sent while there was no connection, that read may
 * still be failing: it is then read again once it has failed.
 */
class ListCache extends QueryCache {
  override onOnline(): void {
    const underWay = this.getAll().filter((query) => query.state.fetchStatus === 'fetching');
    super.onOnline();
    for (const query of underWay) {
      void query.promise?.catch(() => {
        const observer = query.observers.find((o) => o.shouldFetchOnReconnect());
        void observer?.refetch({ cancelRefetch: false });
      });
    }
  }
}

/** The cache of every list for one run of the app (one per test). */
export function createQueryClient(): QueryClient {
  feedOnlineManager();
  return new QueryClient({
    queryCache: new ListCache({ onError: failed }),
    defaultOptions: {
      queries: {
        // Read once per run: this run's answer never goes stale; a copy stored by an earlier run is.
        staleTime: (query) => (savedAtOf(query.state.data) === undefined ? Infinity : 0),
        // Kept for the app's life: a page shown again shows its list without a request.
        gcTime: Infinity,
        // A failed read waits for the next showing or for the connection to come back.
        retry: false,
        // A reader switching apps costs no request.
        refetchOnWindowFocus: false,
        // Requests go out offline too: the HTTP layer tells what failed, and a copy shows meanwhile.
        networkMode: 'always',
        // Which the mode above turns off: back online, a list on screen without its answer is read again.
        refetchOnReconnect: true,
        // Each answer is a new value: a copy that equals it must not stay marked as stored.
        structuralSharing: false,
      },
    },
  });
}
