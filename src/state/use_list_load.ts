import { useEffect } from 'react';

import { reportUnhandled } from '../platform/log';
import type { LoadedStore } from './loaded_store';
import { retryOnReconnect } from './reconnect_retry';

/**
 * The one call of every page or section that shows a class-level list (or the channel that holds
 * one). When it appears with the list unset it runs `load`, or waits for the list's load already
 * under way instead of sending another; a list that is set shows as it is. While it is on screen,
 * the list's latest load runs again when the connection comes back after that load left the list
 * unset. A failure of the load ends in the debug log.
 */
export function useListLoad<V>(list: LoadedStore<V>, load: () => Promise<void>): void {
  useEffect(() => {
    if (list.get() === undefined) reportUnhandled(list.load(load));
    return retryOnReconnect(list);
  }, [list, load]);
}
