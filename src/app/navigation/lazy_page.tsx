import { useEffect, useState, type ComponentType, type FunctionComponent, type ReactNode } from 'react';

import { subscribeConnectivity } from '../../platform/connectivity';
import { afterCodeFileFailed } from '../../platform/service_worker';
import { NewVersionNotice } from '../../ui/new_version_notice';

export type LazyPage<P> = FunctionComponent<P> & { readonly preload: () => Promise<void> };

/**
 * A page whose code loads the first time it shows: in a web build, a file of its own that the
 * first screen does not wait for. `waiting` stands in until it is there. A load that fails (the
 * connection lost) is tried again when the connection comes back, and at the next showing; one
 * whose file the server no longer has reloads the page into the new version, or says so.
 * `now`: loaded at once instead, for a page whose code comes with the app's (phones). Its
 * `preload` loads it ahead: once it has come, the page draws at once, without `waiting`.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  waiting: ReactNode,
  { now = false }: { now?: boolean } = {},
): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (loading ??= load()
      .then((page) => (loaded = page))
      .finally(() => {
        loading = undefined;
      }));
  if (now) start().catch(() => undefined);

  function LazyPage(props: P) {
    const [Page, setPage] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const [newVersion, setNewVersion] = useState(false);

    useEffect(() => {
      if (Page !== undefined) return;
      let shown = true;
      start().then(
        (page) => {
          if (shown) setPage(() => page);
        },
        async (error: unknown) => {
          const outcome = await afterCodeFileFailed(error);
          if (!shown) return;
          if (outcome === 'new-version') setNewVersion(true);
          else if (outcome === 'not-gone') setFailed(true);
        },
      );
      return () => {
        shown = false;
      };
    }, [Page, attempt]);

    useEffect(() => {
      if (!failed) return;
      return subscribeConnectivity((report) => {
        if (report === 'none') return;
        setFailed(false);
        setAttempt((n) => n + 1);
      });
    }, [failed]);

    if (newVersion) return <NewVersionNotice />;
    return Page === undefined ? waiting : <Page {...props} />;
  }
  return Object.assign(LazyPage, { preload: () => start().then(() => undefined) });
}
