// An address that names a pushed page's record, opened fresh (a shared link, a reload): the page
// under it shows, and the pushed page follows once that page's list has the record.
import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';

import { debugLog, logLines, notOpenedReasons } from '../../platform/log';
import { whenLinked, whenOpened } from '../../platform/opening_address';
import { listHandle } from '../../state/content_list';
import type { PushedPageName, PushedPageParams } from '../../ui/page_links';

import type { MainPageName } from './page_table';
import { recordLookup } from './pushed_page_table';
import { pathOfAddress, pushedPageAt, type RootStackParamList } from './routes';

/**
 * A failed load's copy from the last run can show after it, when the device answers later than
 * the network failed: it is waited for as long as the device is given to answer.
 */
const COPY_WAIT_MS = 3000;

type Navigation = NavigationContainerRef<RootStackParamList>;

/** Whether the main page `under` is shown with nothing pushed over it: the user has not moved on. */
function showsOnly(state: NavigationState | undefined, under: MainPageName): boolean {
  const [main, ...pushed] = state?.routes ?? [];
  const pages = main?.state;
  if (main === undefined || pushed.length > 0) return false;
  return pages === undefined || pages.routes[pages.index ?? 0]?.name === under;
}

/**
 * Pushes the page named by the address the app was opened at (or by a link that comes while it
 * runs, which takes the place of the one before), once the list of the page under
 * it has the record: from the run's one read of that list or the copy stored by the last run,
 * never asking for it again; else from where the record may be found besides (its row's lookup).
 * A record found nowhere, an id that cannot be one, or a list that fails: the page under it
 * stays, with one debug line. Ends when the user goes elsewhere first, and with it any read
 * still under way. Gives the function that stops it.
 */
export function pushOpeningRecord(navigation: Navigation, client: QueryClient): () => void {
  let stop: (() => void) | undefined;
  let stopped = false;
  const open = (address: string | null) => {
    if (stopped) return;
    stop?.();
    stop = follow(navigation, client, pathOfAddress(address));
  };
  whenOpened(open);
  // A link that comes while the app runs: the navigation shows the page under it on the same
  // event (its own listener may come after this one), and the record follows as on an opening.
  const leaveLinks = whenLinked((address) => void Promise.resolve(address).then(open));
  return () => {
    stopped = true;
    leaveLinks();
    stop?.();
  };
}

function follow(navigation: Navigation, client: QueryClient, path: string): (() => void) | undefined {
  const named = pushedPageAt(path);
  if (named === undefined) return undefined;
  const { under, name, id } = named;
  const found = recordLookup(name, under, id);
  if (found === undefined) {
    debugLog(logLines.addressNotOpened(path, notOpenedReasons.namesNoRecord));
    return undefined;
  }
  const list = listHandle(client, found.list);
  const elsewhere = found.elsewhere?.(id, client);
  // Ends a read elsewhere that the user left behind.
  const reads = new AbortController();
  let done = false;
  let copyWait: ReturnType<typeof setTimeout> | undefined;
  const end = () => {
    done = true;
    clearTimeout(copyWait);
    reads.abort();
    leaveList();
    leaveNavigation();
  };
  const open = (params: PushedPageParams[typeof name] | undefined) => {
    if (done || params === undefined) return;
    end();
    push(navigation, name, params);
  };
  const notFound = () => {
    if (done) return;
    end();
    debugLog(logLines.addressNotOpened(path, notOpenedReasons.notInList));
  };
  // What is stored apart from the list costs no request: looked at at once, beside the list's load.
  const stored = elsewhere?.stored?.().catch(() => undefined) ?? Promise.resolve(undefined);
  void stored.then(open);
  // Not in the list as this run gives it: read where else it may be, once.
  let searched = false;
  const notInList = () => {
    if (searched) return;
    searched = true;
    if (elsewhere === undefined) {
      notFound();
      return;
    }
    void stored
      .then((params) => params ?? (done ? undefined : elsewhere.read(reads.signal)))
      .then((params) => (params === undefined ? notFound() : open(params)), notFound);
  };
  // Once the list's load has ended, what it shows is what this run gives.
  let settled = false;
  const decide = () => {
    if (done) return;
    const value = list.get();
    const params = value === undefined ? undefined : found.find(value, id);
    if (params !== undefined) {
      open(params);
    } else if (value !== undefined && (settled || !list.needsLoad())) {
      notInList();
    } else if (settled) {
      copyWait ??= setTimeout(notInList, COPY_WAIT_MS);
    }
  };
  const leaveList = list.subscribe(decide);
  const leaveNavigation = navigation.addListener('state', () => {
    if (!showsOnly(navigation.getRootState(), under)) end();
  });
  // Joins the load the page under it started (or the start-up's) and starts none.
  void list.whenIdle().then(() => {
    settled = true;
    decide();
  });
  return end;
}

function push<N extends PushedPageName>(navigation: Navigation, name: N, params: PushedPageParams[N]): void {
  // A name and its params checked together above; the navigator's own overloads cannot follow a generic name.
  (navigation.navigate as (name: PushedPageName, params: object | undefined) => void)(name, params);
}
