import { onlineManager, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { listHandle, type ContentList, type ListHandle } from './content_list';

/** How old what a page shows is, against this run's answers. */
export interface ListsAge {
  /**
   * When the oldest stored copy on show was saved, of those this run could not refresh: the
   * connection is down, or their read failed. Undefined while every list shows this run's answer,
   * or a copy whose read is still under way.
   */
  readonly staleSince: number | undefined;
  /** The connection is down, as the phone or the browser reports it. */
  readonly offline: boolean;
  /** Some list has nothing to show yet. */
  readonly unset: boolean;
}

function staleSinceOf(handles: readonly ListHandle<unknown>[]): number | undefined {
  const online = onlineManager.isOnline();
  let oldest: number | undefined;
  for (const handle of handles) {
    const savedAt = handle.storedAt();
    if (savedAt !== undefined && (!online || handle.readFailed())) oldest = Math.min(savedAt, oldest ?? savedAt);
  }
  return oldest;
}

/** The age of the lists a page shows; `lists` is kept from one render to the next. */
export function useListsAge(lists: readonly ContentList<unknown>[]): ListsAge {
  const client = useQueryClient();
  const handles = useMemo(() => lists.map((list) => listHandle(client, list)), [client, lists]);
  const subscribe = useCallback(
    (listener: () => void) => {
      const leave = [onlineManager.subscribe(listener), ...handles.map((handle) => handle.subscribe(listener))];
      return () => leave.forEach((stop) => stop());
    },
    [handles],
  );
  // Each a plain value, so that a page draws again only when one of them changes.
  const staleSince = () => staleSinceOf(handles);
  const offline = () => !onlineManager.isOnline();
  const unset = () => handles.some((handle) => handle.get() === undefined);
  return {
    staleSince: useSyncExternalStore(subscribe, staleSince, staleSince),
    offline: useSyncExternalStore(subscribe, offline, offline),
    unset: useSyncExternalStore(subscribe, unset, unset),
  };
}
