// In the browser the virtualized list is a file of its own, asked for beside the code of the first
// page that shows a list: the home page, which shows none, opens without it.
import { lazy, Suspense } from 'react';

import type { ReloadAtEndListProps } from './reload_at_end_list_view';
import { Spinner } from './spinner';

export type { ReloadAtEndListProps } from './reload_at_end_list_view';

let loading: Promise<typeof import('./reload_at_end_list_view')> | undefined;
const load = () => (loading ??= import('./reload_at_end_list_view'));

/** Starts loading the list's code, so that a page's own file and it come side by side. */
export function preloadReloadAtEndList(): void {
  load().catch(() => {
    // Failed (offline, a new version): the list asks again when it first shows.
    loading = undefined;
  });
}

const List = lazy(async () => ({ default: (await load()).ReloadAtEndList }));

export function ReloadAtEndList<T>(props: ReloadAtEndListProps<T>) {
  return (
    <Suspense fallback={<Spinner place="page" />}>
      <List {...(props as ReloadAtEndListProps<unknown>)} />
    </Suspense>
  );
}
