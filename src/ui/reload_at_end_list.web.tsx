// In the browser the virtualized list is a file of its own, asked for beside the code of the first
// page that shows a list: the home page, which shows none, opens without it.
import { lazy, Suspense, type ComponentType } from 'react';

import { afterCodeFileFailed } from '../platform/service_worker';

import { NewVersionNotice } from './new_version_notice';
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

const Reloading = () => <Spinner place="page" />;

// Code gone from the server (a new version deployed under the page): the page reloads into the
// new version, or says so; any other failure is the error boundary's.
const List = lazy<ComponentType<ReloadAtEndListProps<unknown>>>(async () => {
  try {
    return { default: (await load()).ReloadAtEndList };
  } catch (error) {
    const outcome = await afterCodeFileFailed(error);
    if (outcome === 'not-gone') throw error;
    return { default: outcome === 'new-version' ? NewVersionNotice : Reloading };
  }
});

export function ReloadAtEndList<T>(props: ReloadAtEndListProps<T>) {
  return (
    <Suspense fallback={<Spinner place="page" />}>
      <List {...(props as ReloadAtEndListProps<unknown>)} />
    </Suspense>
  );
}
