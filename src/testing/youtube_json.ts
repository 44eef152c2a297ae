// YouTube Data API answers as the service writes them, and a small playlist that pages by token.
import type { FixtureAnswer } from './http_server';
import { jsonHeaders } from './records_json';

export const CHANNEL_ID = 'UCvelmoraLocalChannel000';
export const UPLOADS_ID = 'UUvelmoraLocalChannel000';

/** The first element of a channels answer's "items". */
export function wireChannel(videoCount: number) {
  return {
    kind: 'youtube#channel',
    id: CHANNEL_ID,
    snippet: { title: 'VELMORA', thumbnails: { default: { url: 'http://127.0.0.1:9/media/channel.png' } } },
    contentDetails: { relatedPlaylists: { uploads: UPLOADS_ID } },
    statistics: { subscriberCount: '1234', videoCount: String(videoCount) },
  };
}

/** The snippet of playlist entry n (from 1). */
export function wireSnippet(n: number) {
  return {
    title: `Vidéo ${n}`,
    thumbnails: { high: { url: `http://127.0.0.1:9/media/video/${n}.png` } },
    channelTitle: 'VELMORA',
    resourceId: { kind: 'youtube#video', videoId: `vid${String(n).padStart(8, '0')}` },
  };
}

export const json = (value: unknown, status = 200): FixtureAnswer => ({
  status,
  headers: jsonHeaders,
  body: JSON.stringify(value),
});

/**
 * Answers the two endpoints for one channel of `count` videos, in pages of eight whose tokens
 * are "p" and the offset; the last page has no nextPageToken.
 */
export function fakeYoutube(count: number, channel: object = wireChannel(count)): (url: string) => FixtureAnswer {
  return (url) => {
    if (url.startsWith('/youtube/v3/channels?')) return json({ items: [channel] });
    const token = /[?&]pageToken=p(\d+)(&|$)/.exec(url);
    const offset = token ? Number(token[1]) : 0;
    const end = Math.min(count, offset + 8);
    const items = Array.from({ length: end - offset }, (_, i) => ({ snippet: wireSnippet(offset + i + 1) }));
    return json(end < count ? { nextPageToken: `p${end}`, items } : { items });
  };
}
