// Each test runs the app with a cache of its own: no test sees another's lists.
import type { QueryClient } from '@tanstack/react-query';

import { homeDocuments } from '../features/documents/document_lists';
import { homeArticles } from '../features/news/news_lists';
import { homePhotos } from '../features/photos/photo_lists';
import { slides } from '../features/slides/slide_list';
import { homeChannel } from '../features/videos/channels';
import type { Channel } from '../models/channel';
import type { Video } from '../models/video';
import { keyOf, listHandle, type ContentList, type ListHandle } from '../state/content_list';
import { createQueryClient } from '../state/query_client';

import { slot } from './query_client_slot';

/** The cache of the test under way, the one `<App />` and the start-up reads use. */
export function testQueryClient(): QueryClient {
  slot.client ??= createQueryClient();
  return slot.client;
}

/** The list in the test's cache. */
export function listIn<V>(list: ContentList<V>): ListHandle<V> {
  return listHandle(testQueryClient(), list);
}

/** Puts `value` in the list as this run's answer, as if it had been read. */
export function seedList<V>(list: ContentList<V>, value: V): void {
  testQueryClient().setQueryData(keyOf(list, list.firstCategory), value);
}

/**
 * Gives the home page's lists empty answers, all but `reading` (the list under test, if one of
 * them): only that list's requests and lines are then under test.
 */
export function seedHomePage(reading?: ContentList<unknown>): void {
  for (const list of [slides, homeArticles, homePhotos, homeDocuments]) if (list !== reading) seedList(list, []);
  if (reading === homeChannel) return;
  seedList(homeChannel, channelWith([]));
}

/** A channel whose one page of the playlist has these videos. */
export function channelWith(videos: Video[]): Channel {
  return {
    title: null,
    profilePictureUrl: null,
    subscriberCount: null,
    videoCount: null,
    uploadPlaylistId: null,
    videos,
    nextPageToken: null,
    askedPageTokens: [],
  };
}

/** Drops what the list holds, as if it had never been read in this run. */
export function unsetList(list: ContentList<unknown>): void {
  testQueryClient().removeQueries({ queryKey: [list.key] });
}

export { resetTestQueryClient } from './query_client_slot';
