// The pages of the app and their web addresses. Only records are imported here, so that a card
// can name the page it opens without importing the shell that registers it.
import type { LinkingOptions, NavigatorScreenParams } from '@react-navigation/native';

import type { Candidate } from '../../models/candidate';
import type { Article } from '../../models/article';

/** The pages the main page swaps in its body (drawer and bottom items). */
export type MainPageParamList = {
  HomePage: undefined;
  NewsPage: undefined;
  DocumentsPage: undefined;
  AudioPage: undefined;
  PhotosPage: undefined;
  VideosPage: undefined;
  CandidatesPage: undefined;
  AboutPage: undefined;
};
export type MainPageName = keyof MainPageParamList;

/** The main page, then the pages pushed over it. */
export type RootStackParamList = {
  MainShell: NavigatorScreenParams<MainPageParamList> | undefined;
  ArticlePage: { article: Article };
  /** index: the tapped photo's place in the photo page's list; the home section gives none. */
  PhotoViewerPage: { index?: number };
  CandidatePage: { candidate: Candidate };
  VideoPlayerPage: { id: string };
};
export type PushedPageName = Exclude<keyof RootStackParamList, 'MainShell'>;

export const mainPagePaths: Readonly<Record<MainPageName, string>> = {
  HomePage: '',
  NewsPage: 'actualites',
  DocumentsPage: 'documents',
  AudioPage: 'audios',
  PhotosPage: 'photos',
  VideosPage: 'videos',
  CandidatesPage: 'candidats',
  AboutPage: 'a-propos',
};

// A pushed page's address follows the page under it ("/actualites/article"). Its record is
// not in the address, so a reload there opens the page under it.
export const pushedPagePaths: Readonly<Record<PushedPageName, string>> = {
  ArticlePage: 'article',
  PhotoViewerPage: 'photo',
  CandidatePage: 'candidat',
  VideoPlayerPage: 'video',
};

type AnyState = {
  index?: number;
  routes: readonly { name: string; state?: AnyState }[];
};

const focused = (state: AnyState | undefined) => state?.routes[state.index ?? state.routes.length - 1];

function mainPageOf(segment: string | undefined): MainPageName {
  const names = Object.keys(mainPagePaths) as MainPageName[];
  return names.find((name) => mainPagePaths[name] === (segment ?? '')) ?? 'HomePage';
}

export function stateFromPath(path: string) {
  const [pathname = ''] = path.split(/[?#]/);
  const [first] = pathname.split('/').filter((segment) => segment.length > 0);
  return { routes: [{ name: 'MainShell', state: { routes: [{ name: mainPageOf(first?.toLowerCase()) }] } }] };
}

export function pathFromState(state: AnyState): string {
  const main = state.routes.find((route) => route.name === 'MainShell');
  const page = (focused(main?.state)?.name ?? 'HomePage') as MainPageName;
  const top = focused(state)?.name as keyof RootStackParamList | undefined;
  const pushed = top !== undefined && top !== 'MainShell' ? pushedPagePaths[top] : undefined;
  return `/${[mainPagePaths[page] ?? '', pushed ?? ''].filter((part) => part !== '').join('/')}`;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['velmora://'],
  getStateFromPath: (path) =>
    stateFromPath(path) as ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>>,
  getPathFromState: (state) => pathFromState(state as AnyState),
};
