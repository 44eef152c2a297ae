// The YouTube Data API client: the channel's summary and the pages of its uploads playlist.
// Each caller keeps its own place in the playlist; the service holds none.
import { config } from '../config';
import { channelWithPage, decodeChannel, type Channel, type VideoPage } from '../models/channel';
import { DecodeError, isJsonObject, type JsonObject, type JsonValue, type AnswerWithWire } from '../models/decode';
import { decodeVideo } from '../models/video';

import { readJson, withQuery, type Query } from './json_wire';

const PAGE_SIZE = 8;

/** The channel with the first page of its uploads; undefined on a status other than 200. */
async function fetchChannel(which: { channelId: string }): Promise<Channel | undefined> {
  return (await fetchChannelWithWire(which))?.value;
}

/**
 * As `fetchChannel`, with what it was read from as it came: the channel's item and the first
 * page's answer (null when none came), to be stored on the device.
 */
async function fetchChannelWithWire({
  channelId,
}: {
  channelId: string;
}): Promise<AnswerWithWire<Channel> | undefined> {
  const answer = await getJson('channels', channelAddress({ channelId }));
  if (answer === undefined) return undefined;
  const [first] = itemsOf('channels', answer);
  if (!isJsonObject(first)) throw new DecodeError('channels', 'items[0]', 'an object');
  const channel = decodeChannel(first);
  const page = channel.uploadPlaylistId === null ? undefined : await getPage(channel.uploadPlaylistId, '');
  return {
    value: page === undefined ? channel : channelWithPage(channel, pageFrom(page)),
    wire: { channel: first, firstPage: page ?? null },
  };
}

/** The channel stored from `fetchChannelWithWire`, read as its answers are. */
function channelFromStored(wire: JsonValue): Channel {
  if (!isJsonObject(wire) || !isJsonObject(wire.channel)) throw new DecodeError('kept channel', 'channel', 'an object');
  const channel = decodeChannel(wire.channel);
  const { firstPage } = wire;
  if (firstPage === null || firstPage === undefined || channel.uploadPlaylistId === null) return channel;
  if (!isJsonObject(firstPage)) throw new DecodeError('kept channel', 'firstPage', 'an object');
  return channelWithPage(channel, pageFrom(firstPage));
}

/** One page of up to eight videos: "" asks for the first; undefined on a status other than 200. */
async function fetchVideosFromPlaylist({
  playlistId,
  pageToken,
}: {
  playlistId: string;
  pageToken: string;
}): Promise<VideoPage | undefined> {
  const answer = await getPage(playlistId, pageToken);
  return answer === undefined ? undefined : pageFrom(answer);
}

function getPage(playlistId: string, pageToken: string): Promise<JsonObject | undefined> {
  return getJson('playlistItems', pageAddress({ playlistId, pageToken }));
}

/** The address the channel's summary is read at. */
function channelAddress({ channelId }: { channelId: string }): string {
  return youtubeUrl('channels', {
    part: 'snippet, contentDetails, statistics',
    id: channelId,
    key: config.youtubeApiKey,
  });
}

/** The address of one page of a playlist: "" names the first. */
function pageAddress({ playlistId, pageToken }: { playlistId: string; pageToken: string }): string {
  return youtubeUrl('playlistItems', {
    part: 'snippet',
    playlistId,
    maxResults: String(PAGE_SIZE),
    pageToken: pageToken === '' ? null : pageToken,
    key: config.youtubeApiKey,
  });
}

// Read at call time: the origin is a build-time setting that tests substitute.
const youtubeUrl = (path: string, query: Query) => withQuery(`${config.youtubeApiOrigin}/youtube/v3/${path}`, query);

function pageFrom(answer: JsonObject): VideoPage {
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

async function getJson(path: string, url: string): Promise<JsonObject | undefined> {
  const answer = await readJson(url);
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

export const youtubeApi = {
  fetchChannel,
  fetchChannelWithWire,
  channelFromStored,
  fetchVideosFromPlaylist,
  channelAddress,
  pageAddress,
} as const;
