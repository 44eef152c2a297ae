// When the connection comes back after none, each list on screen that a failed fetch left unset
// (or showing a copy from an earlier run) is fetched once more; one whose load is still under way
// is, once that load has failed. Nothing else is retried, and a list that has its answer never is.
import { subscribeConnectivity } from '../platform/connectivity';
import { reportUnhandled } from '../platform/log';

import type { LoadedStore } from './loaded_store';

type Retryable = Pick<LoadedStore<unknown>, 'retryFailedLoad' | 'whenIdle'>;

const onScreen = new Map<Retryable, number>();
let unsubscribe: (() => void) | undefined;

function watch(): () => void {
  let offline = false;
  return subscribeConnectivity((report) => {
    if (report === 'none') {
      offline = true;
      return;
    }
    if (!offline) return;
    offline = false;
    for (const list of onScreen.keys()) {
      const retry = list.retryFailedLoad();
      if (retry !== undefined) reportUnhandled(retry);
      // A load sent while there was no connection may still be failing.
      else
        void list.whenIdle().then(() => {
          const late = list.retryFailedLoad();
          if (late !== undefined) reportUnhandled(late);
        });
    }
  });
}

/** Counts the list as on screen until the returned function is called (one call per showing). */
export function retryOnReconnect(list: Retryable): () => void {
  onScreen.set(list, (onScreen.get(list) ?? 0) + 1);
  unsubscribe ??= watch();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const count = (onScreen.get(list) ?? 1) - 1;
    if (count > 0) onScreen.set(list, count);
    else onScreen.delete(list);
    if (onScreen.size === 0) {
      unsubscribe?.();
      unsubscribe = undefined;
    }
  };
}
