import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/**
 * A page whose code loads the first time it shows: in a web build, a file of its own that the
 * first screen does not wait for. `waiting` stands in until it is there; a load that fails
 * (the connection lost) leaves it, and the next showing of the page tries again.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  waiting: ReactNode,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  return function LazyPage(props: P) {
    const [Page, setPage] = useState(() => loaded);
    useEffect(() => {
      if (Page !== undefined) return;
      let shown = true;
      loading ??= load().finally(() => {
        loading = undefined;
      });
      loading.then(
        (page) => {
          loaded = page;
          if (shown) setPage(() => page);
        },
        () => undefined,
      );
      return () => {
        shown = false;
      };
    }, [Page]);
    return Page === undefined ? waiting : <Page {...props} />;
  };
}
