// Where an address opened fresh finds a pushed page's record again: in the list of the page
// under it, as that page shows it, or where else that page's record may be (another election's
// candidates, the video page's next pages). Each pushed page's row (pushed_page_table.ts) says
// which of these it is found with.
import type { QueryClient } from '@tanstack/react-query';

import { searchCandidate } from '../../features/candidates/candidate_search';
import { readPagesUntilVideo, videosPageChannel } from '../../features/videos/channels';
import type { Article } from '../../models/article';
import type { Candidate } from '../../models/candidate';
import type { Channel } from '../../models/channel';
import type { Photo } from '../../models/photo';
import { listHandle, type ContentList } from '../../state/content_list';
import type { PushedPageName, PushedPageParams } from '../../ui/page_links';

/** Where a record the list lacks may be found all the same, and what the page is opened with then. */
export interface RecordSearch<P> {
  /** Where it may be stored apart from the list: looked at as the address opens, with no request. */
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

function lookup<N extends PushedPageName, V>(
  list: ContentList<V>,
  find: (value: V, id: string) => PushedPageParams[N] | undefined,
  elsewhere?: (id: string, client: QueryClient) => RecordSearch<PushedPageParams[N]>,
): RecordLookup<N> {
  return { list: list as ContentList<unknown>, find: (value, id) => find(value as V, id), elsewhere };
}

/** Within what a number keeps exactly, without leading zeros: the one way an id is written. */
export function isPlainNumber(segment: string): boolean {
  return /^(0|[1-9][0-9]{0,15})$/.test(segment) && Number.isSafeInteger(+segment);
}

/** An article of the list, by its id. */
export function articleIn(list: ContentList<readonly Article[]>): RecordLookup<'ArticlePage'> {
  return lookup<'ArticlePage', readonly Article[]>(list, (articles, id) => {
    const article = articles.find((a) => a.id === Number(id));
    return article === undefined ? undefined : { article };
  });
}

/** A video of the channel's pages read so far, by its id; else `elsewhere`. */
export function videoIn(
  list: ContentList<Channel>,
  elsewhere?: (id: string, client: QueryClient) => RecordSearch<{ id: string }>,
): RecordLookup<'VideoPlayerPage'> {
  return lookup<'VideoPlayerPage', Channel>(
    list,
    (channel, id) => (channel.videos?.some((v) => v.id === id) ? { id } : undefined),
    elsewhere,
  );
}

/** The video page's next pages; the home section's channel is never extended. */
export function inNextPages(id: string, client: QueryClient): RecordSearch<{ id: string }> {
  const channel = listHandle(client, videosPageChannel);
  return { read: async (signal) => ((await readPagesUntilVideo(channel, id, signal)) ? { id } : undefined) };
}

const candidatesElsewhere = (list: ContentList<readonly Candidate[]>) => (id: string, client: QueryClient) => {
  const search = searchCandidate(listHandle(client, list), Number(id));
  const opened = (candidate: Candidate | undefined) => (candidate === undefined ? undefined : { candidate });
  return {
    stored: async () => opened(await search.stored()),
    read: async (signal: AbortSignal) => opened(await search.read(signal)),
  };
};

/**
 * A candidate by its id, among those of the election the page shows (the first, or the one last
 * chosen), else in the other elections'.
 */
export function candidateIn(list: ContentList<readonly Candidate[]>): RecordLookup<'CandidatePage'> {
  return lookup<'CandidatePage', readonly Candidate[]>(
    list,
    (shown, id) => {
      const candidate = shown.find((c) => c.id === Number(id));
      return candidate === undefined ? undefined : { candidate };
    },
    candidatesElsewhere(list),
  );
}

/** A photo by its place in the list, counted from 1. */
export function photoAt(list: ContentList<readonly Photo[]>): RecordLookup<'PhotoViewerPage'> {
  return lookup<'PhotoViewerPage', readonly Photo[]>(list, (photos, id) =>
    Number(id) <= photos.length ? { index: Number(id) - 1 } : undefined,
  );
}
