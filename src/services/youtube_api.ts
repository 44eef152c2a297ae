// The YouTube Data API client: the channel's summary and the pages of its uploads playlist.
// Each caller keeps its own place in the playlist; the service holds none.
import { config } from '../config';
import { channelWithPage, decodeChannel, type Channel, type VideoPage } from '../models/channel';
import { DecodeError, isJsonObject, type JsonObject, type JsonValue } from '../models/decode';
import { decodeVideo } from '../models/video';

import { requestJson, withQuery, type Query } from './json_wire';

const PAGE_SIZE = 8;

/** The channel with the first page of its uploads; undefined on a status other than 200. */
async function fetchChannel({ channelId }: { channelId: string }): Promise<Channel | undefined> {
  const answer = await getJson('channels', {
    part: 'snippet, contentDetails, statistics',
    id: channelId,
    key: config.youtubeApiKey,
  });
  if (answer === undefined) return undefined;
  const [first] = itemsOf('channels', answer);
  if (!isJsonObject(first)) throw new DecodeError('channels', 'items[0]', 'an object');
  const channel = decodeChannel(first);
  if (channel.uploadPlaylistId === null) return channel;
  const page = await fetchVideosFromPlaylist({ playlistId: channel.uploadPlaylistId, pageToken: '' });
  return page === undefined ? channel : channelWithPage(channel, page);
}

/** One page of up to eight videos: "" asks for the first; undefined on a status other than 200. */
async function fetchVideosFromPlaylist({
  playlistId,
  pageToken,
}: {
  playlistId: string;
  pageToken: string;
}): Promise<VideoPage | undefined> {
  const answer = await getJson('playlistItems', {
    part: 'snippet',
    playlistId,
    maxResults: String(PAGE_SIZE),
    pageToken: pageToken === '' ? null : pageToken,
    key: config.youtubeApiKey,
  });
  if (answer === undefined) return undefined;
  const next = Object.prototype.hasOwnProperty.call(answer, 'nextPageToken') ? answer.nextPageToken : undefined;
  if (next !== undefined && typeof next !== 'string') {
    throw new DecodeError('playlistItems', 'nextPageToken', 'a string');
  }
  const videos = itemsOf('playlistItems', answer).map((item, i) => {
    const snippet = isJsonObject(item) ? item.snippet : undefined;
    if (!isJsonObject(snippet)) throw new DecodeError('playlistItems', `items[${i}].snippet`, 'an object');
    return decodeVideo(snippet);
  });
  // An empty token would name the first page again: it ends the paging as a missing one does.
  return { videos, nextPageToken: next === undefined || next === '' ? null : next };
}

async function getJson(path: string, query: Query): Promise<JsonObject | undefined> {
  // Read at call time: the origin is a build-time setting that tests substitute.
  const answer = await requestJson({
    method: 'GET',
    url: withQuery(`${config.youtubeApiOrigin}/youtube/v3/${path}`, query),
    headers: { 'content-type': 'application/json' },
    expectedStatus: 200,
    defaultCharset: 'utf-8',
  });
  if (answer === undefined) return undefined;
  if (!isJsonObject(answer)) throw new DecodeError(path, '(answer)', 'a JSON object');
  return answer;
}

/** The answer's "items": a non-empty array for a channel, an array for a playlist page. */
function itemsOf(path: 'channels' | 'playlistItems', answer: JsonObject): readonly JsonValue[] {
  const items = Object.prototype.hasOwnProperty.call(answer, 'items') ? answer.items : undefined;
  const wanted = path === 'channels' ? 'a non-empty array' : 'an array';
  if (!Array.isArray(items) || (path === 'channels' && items.length === 0)) {
    throw new DecodeError(path, 'items', wanted);
  }
  return items;
}

export const youtubeApi = { fetchChannel, fetchVideosFromPlaylist } as const;
