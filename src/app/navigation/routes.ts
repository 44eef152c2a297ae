// The root stack's pages and their web addresses, from the page table.
import type { LinkingOptions, NavigatorScreenParams } from '@react-navigation/native';

import { whenOpened } from '../../platform/opening_address';
import type { PushedPageName, PushedPageParams } from '../../ui/page_links';

import { queryOf } from './address_query';
import { mainPageTable, type MainPageName } from './page_table';
import {
  addressIdOf,
  ownAddressOf,
  ownAddressPageOf,
  paramsOfQuery,
  pushedPageNames,
  pushedPageOfPath,
  recordPathOf,
  sharedOverOf,
} from './pushed_page_table';

/** The pages the main shell swaps in its body (drawer and bottom items). */
export type MainPageParamList = { [N in MainPageName]: undefined };

/** The main shell, then the pages pushed over it. */
export type RootStackParamList = { MainShell: NavigatorScreenParams<MainPageParamList> | undefined } & PushedPageParams;

type AnyState = {
  index?: number;
  routes: readonly { name: string; params?: object; state?: AnyState }[];
};

const focused = (state: AnyState | undefined) => state?.routes[state.index ?? state.routes.length - 1];

function mainPageOf(segment: string | undefined): MainPageName {
  return (mainPageTable.find((row) => row.path === (segment ?? '')) ?? mainPageTable[0]).name;
}

function segmentsOf(path: string): string[] {
  const [pathname = ''] = path.split(/[?#]/);
  return pathname.split('/').filter((segment) => segment.length > 0);
}

interface OpenedState {
  index?: number;
  routes: [{ name: 'MainShell'; state: { routes: [{ name: MainPageName }] } }, ...{ name: string; params: object }[]];
}

const shellWith = (page: MainPageName) => ({
  name: 'MainShell' as const,
  state: { routes: [{ name: page }] as [{ name: MainPageName }] },
});

/**
 * The main page an address opens: a pushed page's address opens the page under it. A page
 * whose address is its own opens over the home page, with what its address keeps.
 */
export function stateFromPath(path: string): OpenedState {
  const [first] = segmentsOf(path);
  const own = first === undefined ? undefined : ownAddressPageOf(first);
  const params = own === undefined ? undefined : paramsOfQuery(own, queryOf(path));
  if (own !== undefined && params !== undefined) {
    return { index: 1, routes: [shellWith(mainPageTable[0].name), { name: own, params }] };
  }
  return { routes: [shellWith(mainPageOf(first?.toLowerCase()))] };
}

/** The path of an address the app was opened at: a phone's link loses its scheme. */
export function pathOfAddress(address: string | null): string {
  return (address ?? '').replace(/^[a-z][a-z\d+.-]*:\/\//i, '');
}

/**
 * The pushed page an address names over the main page it opens, with what follows the page's
 * name (its record's id, as written); undefined when it names no pushed page or no record.
 */
export function pushedPageAt(path: string): { under: MainPageName; name: PushedPageName; id: string } | undefined {
  const segments = segmentsOf(path);
  const under = mainPageOf(segments[0]?.toLowerCase());
  // The home page's path is empty: its pushed pages follow the origin ("/article/7").
  const [page, ...id] = under === mainPageTable[0].name ? segments : segments.slice(1);
  const name = page === undefined ? undefined : pushedPageOfPath(page);
  if (name === undefined || id.length === 0) return undefined;
  return { under, name, id: id.join('/') };
}

function pathOf(page: string | undefined, pushed?: PushedPageName, id?: string): string {
  const mainPath = mainPageTable.find((row) => row.name === page)?.path ?? '';
  const pushedPath = pushed === undefined ? '' : recordPathOf(pushed);
  return `/${[mainPath, pushedPath, id ?? ''].filter((part) => part !== '').join('/')}`;
}

function pathFromState(state: AnyState): string {
  const main = state.routes.find((route) => route.name === 'MainShell');
  const top = focused(state);
  const pushed = pushedPageNames.find((name) => name === top?.name);
  const own = pushed === undefined ? undefined : ownAddressOf(pushed, top?.params);
  if (own !== undefined) return own;
  const id = pushed === undefined ? undefined : addressIdOf(pushed, top?.params);
  return pathOf(focused(main?.state)?.name, pushed, id);
}

/**
 * The path a pushed page's record is shared at ("/actualites/article/7"), over the page of its
 * own list whichever page it was opened from; undefined when its id cannot be in an address.
 */
export function sharedPathOf(name: PushedPageName, params: unknown): string | undefined {
  const id = addressIdOf(name, params);
  const over = sharedOverOf(name);
  return id === undefined || over === undefined ? undefined : pathOf(over, name, id);
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['velmora://'],
  // The phone's link that opened the app, however long the system takes to give it: the
  // navigation's own reading gives up after 150 ms and opens the home page in its place.
  getInitialURL: () => new Promise<string | null>((resolve) => whenOpened(resolve)),
  getStateFromPath: (path) =>
    stateFromPath(path) as ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>>,
  getPathFromState: (state) => pathFromState(state as AnyState),
};
