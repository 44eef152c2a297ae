import { useEffect } from 'react';

import { reportUnhandled } from '../platform/log';
import type { ListStore } from './list_store';
import { retryOnReconnect } from './reconnect_retry';

/**
 * The one call of every page or section that shows a class-level list: runs its first load when
 * it appears (waiting for a load of the list already under way instead of sending another), and,
 * while it is on screen, runs the list's latest load again when the connection comes back after
 * that load left the list unset. A failure of the load ends in the debug log.
 */
export function useListLoad<T>(list: ListStore<T>, load: () => Promise<void>): void {
  useEffect(() => {
    reportUnhandled(list.load(load));
    return retryOnReconnect(list);
  }, [list, load]);
}
