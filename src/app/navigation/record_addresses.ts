// How a pushed page names its record in its web address, and where an address opened fresh finds
// that record again: in the list of the page under it, as that page shows it, or where else that
// page's record may be (another election's candidates, the video page's next pages).
import type { QueryClient } from '@tanstack/react-query';

import { candidates } from '../../features/candidates/candidate_list';
import { searchCandidate } from '../../features/candidates/candidate_search';
import { homeArticles, newsPageArticles } from '../../features/news/news_lists';
import { photosPagePhotos } from '../../features/photos/photo_lists';
import { homeChannel, readPagesUntilVideo, videosPageChannel } from '../../features/videos/channels';
import type { Article } from '../../models/article';
import type { Candidate } from '../../models/candidate';
import type { Channel } from '../../models/channel';
import type { Photo } from '../../models/photo';
import { isVideoId } from '../../platform/youtube_player/video_id';
import { listHandle, type ContentList } from '../../state/content_list';
import type { PushedPageName, PushedPageParams } from '../../ui/page_links';

import type { MainPageName } from './page_table';

/** Where a record the list lacks may be found all the same, and what the page is opened with then. */
export interface RecordSearch<P> {
  /** Where it may be kept apart from the list: looked at as the address opens, with no request. */
  stored?(): Promise<P | undefined>;
  /** Reads where it may be, once the list has come without it; stops when the signal aborts. */
  read(signal: AbortSignal): Promise<P | undefined>;
}

/** Where a pushed page's record is found again: a list, and the page's params for an id in it. */
export interface RecordLookup<N extends PushedPageName> {
  readonly list: ContentList<unknown>;
  /** What the page is opened with for this id; undefined when the list's value lacks it. */
  find(value: unknown, id: string): PushedPageParams[N] | undefined;
  /** Where else the record may be, for an id the list lacks; none when it can be nowhere else. */
  elsewhere?(id: string, client: QueryClient): RecordSearch<PushedPageParams[N]>;
}

interface RecordAddress<N extends PushedPageName> {
  /** The id the address shows, from what the page was opened with; undefined: none. */
  idOf(params: PushedPageParams[N] | undefined): string | undefined;
  /** Whether a segment of an address is such an id: nothing else is ever looked up or written. */
  isId(segment: string): boolean;
  /** For each page it is opened over, where its record is found. */
  over: Partial<Record<MainPageName, RecordLookup<N>>>;
}

function lookup<N extends PushedPageName, V>(
  list: ContentList<V>,
  find: (value: V, id: string) => PushedPageParams[N] | undefined,
  elsewhere?: (id: string, client: QueryClient) => RecordSearch<PushedPageParams[N]>,
): RecordLookup<N> {
  return { list: list as ContentList<unknown>, find: (value, id) => find(value as V, id), elsewhere };
}

// Within what a number keeps exactly, without leading zeros: the one way an id is written.
const isPlainNumber = (segment: string) => /^(0|[1-9][0-9]{0,15})$/.test(segment) && Number.isSafeInteger(+segment);

const articleIn = (list: ContentList<readonly Article[]>) =>
  lookup<'ArticlePage', readonly Article[]>(list, (articles, id) => {
    const article = articles.find((a) => a.id === Number(id));
    return article === undefined ? undefined : { article };
  });

const videoIn = (
  list: ContentList<Channel>,
  elsewhere?: (id: string, client: QueryClient) => RecordSearch<{ id: string }>,
) =>
  lookup<'VideoPlayerPage', Channel>(
    list,
    (channel, id) => (channel.videos?.some((v) => v.id === id) ? { id } : undefined),
    elsewhere,
  );

// The video page's next pages; the home section's channel is never extended.
const inNextPages = (id: string, client: QueryClient): RecordSearch<{ id: string }> => ({
  read: async (signal) =>
    (await readPagesUntilVideo(listHandle(client, videosPageChannel), id, signal)) ? { id } : undefined,
});

const candidateElsewhere = (id: string, client: QueryClient): RecordSearch<{ candidate: Candidate }> => {
  const search = searchCandidate(listHandle(client, candidates), Number(id));
  const opened = (candidate: Candidate | undefined) => (candidate === undefined ? undefined : { candidate });
  return {
    stored: async () => opened(await search.stored()),
    read: async (signal) => opened(await search.read(signal)),
  };
};

const addresses: { readonly [N in PushedPageName]?: RecordAddress<N> } = {
  ArticlePage: {
    idOf: (params) => (params === undefined ? undefined : String(params.article.id)),
    isId: isPlainNumber,
    over: { HomePage: articleIn(homeArticles), NewsPage: articleIn(newsPageArticles) },
  },
  VideoPlayerPage: {
    idOf: (params) => params?.id,
    isId: isVideoId,
    over: { HomePage: videoIn(homeChannel), VideosPage: videoIn(videosPageChannel, inNextPages) },
  },
  // Found among the candidates of the election the page shows (the first, or the one last
  // chosen), else in the other elections'.
  CandidatePage: {
    idOf: (params) => (params === undefined ? undefined : String(params.candidate.id)),
    isId: isPlainNumber,
    over: {
      CandidatesPage: lookup<'CandidatePage', readonly Candidate[]>(
        candidates,
        (shown, id) => {
          const candidate = shown.find((c) => c.id === Number(id));
          return candidate === undefined ? undefined : { candidate };
        },
        candidateElsewhere,
      ),
    },
  },
  // Its place in the photo page's list, counted from 1; the home tiles open the viewer at none.
  PhotoViewerPage: {
    idOf: (params) => (params?.index === undefined ? undefined : String(params.index + 1)),
    isId: (segment) => isPlainNumber(segment) && segment !== '0',
    over: {
      PhotosPage: lookup<'PhotoViewerPage', readonly Photo[]>(photosPagePhotos, (photos, id) =>
        Number(id) <= photos.length ? { index: Number(id) - 1 } : undefined,
      ),
    },
  },
};

/** The id a pushed page's address ends with, from what it was opened with; undefined: none. */
export function addressIdOf(name: PushedPageName, params: unknown): string | undefined {
  const address = addresses[name] as RecordAddress<PushedPageName> | undefined;
  const id = address?.idOf(params as never);
  return id !== undefined && address?.isId(id) ? id : undefined;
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
  const address = addresses[name] as RecordAddress<N> | undefined;
  return address?.isId(id) ? address.over[under] : undefined;
}
