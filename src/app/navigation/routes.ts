// The root stack's pages and their web addresses, from the page table.
import type { LinkingOptions, NavigatorScreenParams } from '@react-navigation/native';

import type { PushedPageParams } from '../../ui/page_links';

import { mainPageTable, pushedPageTable, type MainPageName } from './page_table';

/** The pages the main shell swaps in its body (drawer and bottom items). */
export type MainPageParamList = { [N in MainPageName]: undefined };

/** The main shell, then the pages pushed over it. */
export type RootStackParamList = { MainShell: NavigatorScreenParams<MainPageParamList> | undefined } & PushedPageParams;

type AnyState = {
  index?: number;
  routes: readonly { name: string; state?: AnyState }[];
};

const focused = (state: AnyState | undefined) => state?.routes[state.index ?? state.routes.length - 1];

function mainPageOf(segment: string | undefined): MainPageName {
  return (mainPageTable.find((row) => row.path === (segment ?? '')) ?? mainPageTable[0]).name;
}

export function stateFromPath(path: string) {
  const [pathname = ''] = path.split(/[?#]/);
  const [first] = pathname.split('/').filter((segment) => segment.length > 0);
  return { routes: [{ name: 'MainShell', state: { routes: [{ name: mainPageOf(first?.toLowerCase()) }] } }] };
}

function pathFromState(state: AnyState): string {
  const main = state.routes.find((route) => route.name === 'MainShell');
  const page = focused(main?.state)?.name;
  const top = focused(state)?.name;
  const mainPath = mainPageTable.find((row) => row.name === page)?.path ?? '';
  const pushed = pushedPageTable.find((row) => row.name === top)?.path;
  return `/${[mainPath, pushed ?? ''].filter((part) => part !== '').join('/')}`;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['velmora://'],
  getStateFromPath: (path) =>
    stateFromPath(path) as ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>>,
  getPathFromState: (state) => pathFromState(state as AnyState),
};
