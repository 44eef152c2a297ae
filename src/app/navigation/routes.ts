// The pages of the app and their web addresses. Only records are imported here, so that a card
// can name the page it opens without importing the shell that registers it.
import type { LinkingOptions, NavigatorScreenParams } from '@react-navigation/native';

import type { Candidat } from '../../models/candidate';
import type { Event } from '../../models/article';

/** The pages the main page swaps in its body (drawer and bottom items). */
export type MainPageParamList = {
  HomeScreen: undefined;
  NewScreenList: undefined;
  DocumentScreen: undefined;
  AudioScreen: undefined;
  ImageScreenList: undefined;
  VideoScreenList: undefined;
  CandidatScreen: undefined;
  ContactsScreen: undefined;
};
export type MainPageName = keyof MainPageParamList;

/** The main page, then the pages pushed over it. */
export type RootStackParamList = {
  MyHomePage: NavigatorScreenParams<MainPageParamList> | undefined;
  NewScreen: { event: Event };
  /** index: the tapped photo's place in the photo page's list; the home section gives none. */
  ImageScreen: { index?: number };
  CandidatView: { candidat: Candidat };
  VideoScreen: { id: string };
};
export type PushedPageName = Exclude<keyof RootStackParamList, 'MyHomePage'>;

export const mainPagePaths: Readonly<Record<MainPageName, string>> = {
  HomeScreen: '',
  NewScreenList: 'actualites',
  DocumentScreen: 'documents',
  AudioScreen: 'audios',
  ImageScreenList: 'photos',
  VideoScreenList: 'videos',
  CandidatScreen: 'candidats',
  ContactsScreen: 'a-propos',
};

// A pushed page's address follows the page under it ("/actualites/article"). Its record is
// not in the address, so a reload there opens the page under it.
export const pushedPagePaths: Readonly<Record<PushedPageName, string>> = {
  NewScreen: 'article',
  ImageScreen: 'photo',
  CandidatView: 'candidat',
  VideoScreen: 'video',
};

type AnyState = {
  index?: number;
  routes: readonly { name: string; state?: AnyState }[];
};

const focused = (state: AnyState | undefined) => state?.routes[state.index ?? state.routes.length - 1];

function mainPageOf(segment: string | undefined): MainPageName {
  const names = Object.keys(mainPagePaths) as MainPageName[];
  return names.find((name) => mainPagePaths[name] === (segment ?? '')) ?? 'HomeScreen';
}

export function stateFromPath(path: string) {
  const [pathname = ''] = path.split(/[?#]/);
  const [first] = pathname.split('/').filter((segment) => segment.length > 0);
  return { routes: [{ name: 'MyHomePage', state: { routes: [{ name: mainPageOf(first?.toLowerCase()) }] } }] };
}

export function pathFromState(state: AnyState): string {
  const main = state.routes.find((route) => route.name === 'MyHomePage');
  const page = (focused(main?.state)?.name ?? 'HomeScreen') as MainPageName;
  const top = focused(state)?.name as keyof RootStackParamList | undefined;
  const pushed = top !== undefined && top !== 'MyHomePage' ? pushedPagePaths[top] : undefined;
  return `/${[mainPagePaths[page] ?? '', pushed ?? ''].filter((part) => part !== '').join('/')}`;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['velmora://'],
  getStateFromPath: (path) =>
    stateFromPath(path) as ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>>,
  getPathFromState: (state) => pathFromState(state as AnyState),
};
