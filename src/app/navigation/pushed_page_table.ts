// The pages pushed over the main shell, a row each: its component, its web address and how that
// address names its record, or what it keeps of the page. A new pushed page is its params in
// page_links.ts and a row here. As in page_table.ts only data, lists and lookups are imported, so
// that the start-up can read the table before the rest of the app's code runs; a page's own code
// is behind its import().
import type { ComponentType } from 'react';

import { candidates } from '../../features/candidates/candidate_list';
import { homeArticles, newsPageArticles } from '../../features/news/news_lists';
import { photosPagePhotos } from '../../features/photos/photo_lists';
import { typedWords } from '../../features/search/typed_words';
import { homeChannel, videosPageChannel } from '../../features/videos/channels';
import { isVideoId } from '../../platform/youtube_player/video_id';
import type { PushedPageName, PushedPageParams, PushedPageProps } from '../../ui/page_links';

import { queryPair, queryValue } from './address_query';
import type { MainPageName } from './page_table';
import {
  articleIn,
  candidateIn,
  inNextPages,
  isPlainNumber,
  photoAt,
  videoIn,
  type RecordLookup,
} from './record_addresses';

interface PageCode<N extends PushedPageName> {
  /** Its component; in the browser a file of its own, loaded when first pushed. */
  readonly page: () => Promise<ComponentType<PushedPageProps<N>>>;
}

/** A page of one record, whose address follows the page under it. */
export interface RecordPageRow<N extends PushedPageName> extends PageCode<N> {
  /**
   * Its web address follows the page under it, then names its record ("/actualites/article/7"):
   * opened fresh, the page under it shows, and this page is pushed over it once that page's list
   * has the record (opening_push.ts).
   */
  readonly path: string;
  /** The id its address shows, from what the page was opened with; undefined: none. */
  idOf(params: PushedPageParams[N] | undefined): string | undefined;
  /**
   * Whether a segment of an address is such an id: nothing else is ever looked up or written.
   * An address with any other leaves the page under it, with one debug line.
   */
  isId(segment: string): boolean;
  /** For each page it is opened over, where its record is found; over any other it is not opened. */
  readonly over: Partial<Record<MainPageName, RecordLookup<N>>>;
  /** The page its shared address opens over, whichever it was opened from: the one of its own list. */
  readonly sharedOver: MainPageName;
}

/**
 * A page whose address is its own, whatever page it was opened over ("/recherche?q=code"), and
 * keeps what it shows: opened fresh, it shows over the home page at once.
 */
export interface OwnAddressRow<N extends PushedPageName> extends PageCode<N> {
  /** "/" then this is its address, before its query. */
  readonly ownPath: string;
  /** What it is opened with, from its address's query (without "?"), whatever that holds. */
  paramsOf(query: string): PushedPageParams[N];
  /** Its address's query, from what it was opened with; '' for none. */
  queryOf(params: PushedPageParams[N] | undefined): string;
}

export type PushedPageRow<N extends PushedPageName> = RecordPageRow<N> | OwnAddressRow<N>;

const SEARCH_KEY = 'q';

export const pushedPageTable: { readonly [N in PushedPageName]: PushedPageRow<N> } = {
  ArticlePage: {
    page: () => import('../../pages/article_page').then((module) => module.ArticlePage),
    path: 'article',
    idOf: (params) => (params === undefined ? undefined : String(params.article.id)),
    isId: isPlainNumber,
    over: { HomePage: articleIn(homeArticles), NewsPage: articleIn(newsPageArticles) },
    sharedOver: 'NewsPage',
  },
  // Its place in the photo page's list, counted from 1; the home tiles open the viewer at none.
  PhotoViewerPage: {
    page: () => import('../../pages/photo_viewer_page').then((module) => module.PhotoViewerPage),
    path: 'photo',
    idOf: (params) => (params?.index === undefined ? undefined : String(params.index + 1)),
    isId: (segment) => isPlainNumber(segment) && segment !== '0',
    over: { PhotosPage: photoAt(photosPagePhotos) },
    sharedOver: 'PhotosPage',
  },
  CandidatePage: {
    page: () => import('../../pages/candidate_page').then((module) => module.CandidatePage),
    path: 'candidat',
    idOf: (params) => (params === undefined ? undefined : String(params.candidate.id)),
    isId: isPlainNumber,
    over: { CandidatesPage: candidateIn(candidates) },
    sharedOver: 'CandidatesPage',
  },
  VideoPlayerPage: {
    page: () => import('../../pages/video_player_page').then((module) => module.VideoPlayerPage),
    path: 'video',
    idOf: (params) => params?.id,
    isId: isVideoId,
    over: { HomePage: videoIn(homeChannel), VideosPage: videoIn(videosPageChannel, inNextPages) },
    sharedOver: 'VideosPage',
  },
  SearchPage: {
    page: () => import('../../pages/search_page').then((module) => module.SearchPage),
    ownPath: 'recherche',
    paramsOf: (query) => ({ query: typedWords(queryValue(query, SEARCH_KEY)) }),
    queryOf: (params) => queryPair(SEARCH_KEY, typedWords(params?.query ?? '')),
  },
};

/** The pushed pages, in the table's order. */
export const pushedPageNames = Object.keys(pushedPageTable) as PushedPageName[];

const rowOf = (name: PushedPageName) => pushedPageTable[name] as PushedPageRow<PushedPageName>;

const isOwnAddress = <N extends PushedPageName>(row: PushedPageRow<N>): row is OwnAddressRow<N> => 'ownPath' in row;

/** The page of one record an address's segment names after the page under it, in any case. */
export function pushedPageOfPath(segment: string): PushedPageName | undefined {
  const path = segment.toLowerCase();
  return pushedPageNames.find((name) => {
    const row = rowOf(name);
    return !isOwnAddress(row) && row.path === path;
  });
}

/** The first segments of the pages' own addresses ("recherche"). */
export const ownAddressPaths = pushedPageNames.flatMap((name) => {
  const row = rowOf(name);
  return isOwnAddress(row) ? [row.ownPath] : [];
});

/** The segment a page of one record adds after the page under it ("article"); '' for another page. */
export function recordPathOf(name: PushedPageName): string {
  const row = rowOf(name);
  return isOwnAddress(row) ? '' : row.path;
}

/** The page a record's shared address opens over; undefined for a page whose address is its own. */
export function sharedOverOf(name: PushedPageName): MainPageName | undefined {
  const row = rowOf(name);
  return isOwnAddress(row) ? undefined : row.sharedOver;
}

/** The page whose own address starts with this segment, in any case. */
export function ownAddressPageOf(segment: string): PushedPageName | undefined {
  const path = segment.toLowerCase();
  return pushedPageNames.find((name) => {
    const row = rowOf(name);
    return isOwnAddress(row) && row.ownPath === path;
  });
}

/** A page's own address, from what it was opened with; undefined for a page whose address follows the one under it. */
export function ownAddressOf(name: PushedPageName, params: unknown): string | undefined {
  const row = rowOf(name);
  if (!isOwnAddress(row)) return undefined;
  const query = row.queryOf(params as never);
  return `/${row.ownPath}${query === '' ? '' : `?${query}`}`;
}

/** What a page with an address of its own is opened with, from that address's query. */
export function paramsOfQuery(name: PushedPageName, query: string): object | undefined {
  const row = rowOf(name);
  return isOwnAddress(row) ? row.paramsOf(query) : undefined;
}

/** The id a pushed page's address ends with, from what it was opened with; undefined: none. */
export function addressIdOf(name: PushedPageName, params: unknown): string | undefined {
  const row = rowOf(name);
  if (isOwnAddress(row)) return undefined;
  const id = row.idOf(params as never);
  return id !== undefined && row.isId(id) ? id : undefined;
}

/**
 * Where the record named by `id` is found when the page is opened fresh over `under`; undefined
 * when the address cannot name one (no such id, or not a page opened over that one).
 */
export function recordLookup<N extends PushedPageName>(
  name: N,
  under: MainPageName,
  id: string,
): RecordLookup<N> | undefined {
  const row: PushedPageRow<N> = pushedPageTable[name];
  return !isOwnAddress(row) && row.isId(id) ? row.over[under] : undefined;
}
