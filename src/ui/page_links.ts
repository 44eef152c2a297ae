// The pages a card can open over the main shell, and what each is opened with. The app's
// navigation registers them; cards and pages name them from here, below it.
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { Article } from '../models/article';
import type { Candidate } from '../models/candidate';

export type PushedPageParams = {
  ArticlePage: { article: Article };
  /** index: the tapped photo's place in the photo page's list; the home section gives none. */
  PhotoViewerPage: { index?: number };
  CandidatePage: { candidate: Candidate };
  VideoPlayerPage: { id: string };
  /** query: the words typed, as its address keeps them. */
  SearchPage: { query?: string };
};
export type PushedPageName = keyof PushedPageParams;

/** What a pushed page is given: what it was opened with. */
export interface PushedPageProps<N extends PushedPageName> {
  route: { params: PushedPageParams[N] };
}

type OpenPage = <N extends PushedPageName>(name: N, params: PushedPageParams[N]) => void;

/** Opens a page over the main shell; the back arrow, the system back or the browser's back closes it. */
export function useOpenPage(): OpenPage {
  const navigation = useNavigation<NavigationProp<PushedPageParams>>();
  // A name and its params checked together above; the navigator's own overloads cannot follow a generic name.
  const navigate = navigation.navigate as (name: PushedPageName, params: object | undefined) => void;
  return (name, params) => navigate(name, params);
}
