// YouTube Data API answers as the service writes them, and a small playlist that pages by token.
import { setUpContentApi } from './content_api_fixture';
import type { FixtureAnswer, FixtureServer } from './http_server';
import { jsonHeaders } from './records_json';
import { pointYoutubeAt } from './test_config';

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

/**
 * One fixture server for a test file that renders the app: the YouTube Data API and the content
 * API both point at it, and the content API answers empty lists, so that the other sections of
 * the home page stay quiet whatever they are. `requests` holds only the YouTube requests.
 * The file must also swap the settings in: jest.mock('../config', () => require('./test_config')).
 */
export function setUpYoutube(): FixtureServer {
  const server = setUpContentApi();
  pointYoutubeAt(server);
  const empty = json({ records: [] });
  return {
    get origin() {
      return server.origin;
    },
    get requests() {
      return server.requests.filter((r) => !r.url.startsWith('/api/'));
    },
    answer: (next) =>
      server.answer((url) => (url.startsWith('/api/') ? empty : typeof next === 'function' ? next(url) : next)),
    hungConnections: () => server.hungConnections(),
    close: () => server.close(),
  };
}
