import type { JsonObject } from './decode';
import { textAt } from './key_path';
import type { Video } from './video';

/** One page of a playlist, and the token of the page after it (null after the last page). */
export interface VideoPage {
  readonly videos: readonly Video[];
  readonly nextPageToken: string | null;
}

/** A channel's summary with the videos of its uploads playlist loaded so far. */
export interface Channel {
  readonly title: string | null;
  readonly profilePictureUrl: string | null;
  /** Exactly as received, never converted. */
  readonly subscriberCount: string | null;
  readonly videoCount: string | null;
  readonly uploadPlaylistId: string | null;
  /** Absent while no page of the playlist has been received. */
  readonly videos: readonly Video[] | undefined;
  /** The page to ask for next: "" for the first, null when there is none. */
  readonly nextPageToken: string | null;
  /** Every token already asked for this channel's list, "" for the first page. */
  readonly askedPageTokens: readonly string[];
}

/** Built from the first element of a channels answer's "items". */
export function decodeChannel(item: JsonObject): Channel {
  const read = (path: string) => textAt('Channel', item, path);
  read('id');
  const uploads = read('contentDetails.relatedPlaylists.uploads');
  return {
    title: read('snippet.title'),
    profilePictureUrl: read('snippet.thumbnails.default.url'),
    subscriberCount: read('statistics.subscriberCount'),
    videoCount: read('statistics.videoCount'),
    uploadPlaylistId: uploads,
    videos: undefined,
    nextPageToken: uploads === null ? null : '',
    askedPageTokens: [],
  };
}

// A page given to these is always the one the channel's nextPageToken named.

/** Whether the page names as its next a token already asked for this list: paging it would loop. */
export function repeatsPageToken(channel: Channel, page: VideoPage): boolean {
  const next = page.nextPageToken;
  return next !== null && (next === channel.nextPageToken || channel.askedPageTokens.includes(next));
}

/**
 * The channel with one more page of videos at the end, leaving out those already shown, and the
 * paging moved past it; a page that names an asked token again ends the paging.
 */
export function channelWithPage(channel: Channel, page: VideoPage): Channel {
  const shown = channel.videos ?? [];
  const ids = new Set(shown.map((video) => video.id));
  const added = page.videos.filter((video) => {
    if (video.id === null) return true;
    if (ids.has(video.id)) return false;
    ids.add(video.id);
    return true;
  });
  return {
    ...channel,
    videos: [...shown, ...added],
    nextPageToken: repeatsPageToken(channel, page) ? null : page.nextPageToken,
    askedPageTokens:
      channel.nextPageToken === null ? channel.askedPageTokens : [...channel.askedPageTokens, channel.nextPageToken],
  };
}

/** Whether a further page may be asked for: a next page exists and `videoCount` is not reached. */
export function hasMoreVideos(channel: Channel): boolean {
  if (channel.nextPageToken === null) return false;
  const count = channel.videoCount !== null && /^[0-9]+$/.test(channel.videoCount) ? Number(channel.videoCount) : NaN;
  // NaN (no count) never stops it; a count reached or passed does.
  return !((channel.videos?.length ?? 0) >= count);
}
