import { hasMoreVideos } from '../models/channel';
import {
  redirectAnswer,
  refusedOrigin,
  setUpFixtureServer,
  startFixtureServer,
  type FixtureAnswer,
  type FixtureServer,
} from '../testing/http_server';
import { config, pointYoutubeAt } from '../testing/test_config';
import { CHANNEL_ID, UPLOADS_ID, fakeYoutube, json, wireChannel, wireSnippet } from '../testing/youtube_json';

import { youtubeApi } from './youtube_api';

jest.mock('../config', () => require('../testing/test_config'));

const server = setUpFixtureServer();
pointYoutubeAt(server);

const api = youtubeApi;
const KEY = config.youtubeApiKey;
const fetchChannel = () => api.fetchChannel({ channelId: CHANNEL_ID });
const fetchPage = (pageToken: string) => api.fetchVideosFromPlaylist({ playlistId: UPLOADS_ID, pageToken });
const targets = () => server.requests.map((r) => r.url);
const ids = (videos: readonly { id: string | null }[] | undefined) => videos?.map((v) => v.id);
const videoId = (n: number) => wireSnippet(n).resourceId.videoId;
/** Answers the channel as given, and its playlist like the fake of 20 videos. */
const withChannel = (channel: object) => server.answer(fakeYoutube(20, channel));
const withPage = (page: FixtureAnswer) =>
  server.answer((url) => (url.startsWith('/youtube/v3/channels') ? json({ items: [wireChannel(20)] }) : page));

describe('requests', () => {
  test('a channel fetch sends the channels query, then asks for the first page with the bare pageToken', async () => {
    server.answer(fakeYoutube(20));
    await fetchChannel();
    expect(targets()).toEqual([
      `/youtube/v3/channels?part=snippet%2C+contentDetails%2C+statistics&id=${CHANNEL_ID}&key=${KEY}`,
      `/youtube/v3/playlistItems?part=snippet&playlistId=${UPLOADS_ID}&maxResults=8&pageToken&key=${KEY}`,
    ]);
    expect(server.requests.map((r) => [r.method, r.headers['content-type']])).toEqual([
      ['GET', 'application/json'],
      ['GET', 'application/json'],
    ]);
  });

  test('a page token is sent form-encoded', async () => {
    server.answer(json({ items: [] }));
    await fetchPage('CAgQ a/b+é');
    expect(targets()).toEqual([
      `/youtube/v3/playlistItems?part=snippet&playlistId=${UPLOADS_ID}&maxResults=8&pageToken=CAgQ+a%2Fb%2B%C3%A9&key=${KEY}`,
    ]);
  });
});

describe('records', () => {
  test('the channel keeps its texts exactly as received, with its first page', async () => {
    const channel = wireChannel(20);
    withChannel({ ...channel, statistics: { subscriberCount: '0012345', videoCount: '20', viewCount: 9 } });
    const got = await fetchChannel();
    expect(got).toMatchObject({
      title: 'VELMORA',
      profilePictureUrl: 'http://127.0.0.1:9/media/channel.png',
      subscriberCount: '0012345',
      videoCount: '20',
      uploadPlaylistId: UPLOADS_ID,
      nextPageToken: 'p8',
    });
    expect(got?.videos?.[0]).toEqual({
      id: videoId(1),
      title: 'Vidéo 1',
      thumbnailUrl: wireSnippet(1).thumbnails.high.url,
    });
    expect(ids(got?.videos)).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map(videoId));
  });

  test('UTF-8 served without a charset is read as UTF-8', async () => {
    server.answer({
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ items: [{ snippet: wireSnippet(1) }] }),
    });
    expect((await fetchPage(''))?.videos[0]?.title).toBe('Vidéo 1');
  });
});

describe('paging', () => {
  test('each caller pages from the first page, and the last page ends the paging', async () => {
    server.answer(fakeYoutube(20));
    const first = await fetchChannel();
    const again = await fetchChannel();
    expect(ids(again?.videos)).toEqual(ids(first?.videos));
    const second = await fetchPage(first?.nextPageToken ?? '');
    const last = await fetchPage(second?.nextPageToken ?? '');
    expect([second?.videos.length, second?.nextPageToken, last?.videos.length, last?.nextPageToken]).toEqual([
      8,
      'p16',
      4,
      null,
    ]);
    expect(ids(last?.videos)).toEqual([17, 18, 19, 20].map(videoId));
  });

  test('an empty nextPageToken ends the paging too', async () => {
    server.answer(json({ nextPageToken: '', items: [] }));
    expect(await fetchPage('p8')).toEqual({ videos: [], nextPageToken: null });
  });

  test('a channel without an uploads playlist asks for no page and has none to ask for', async () => {
    const { contentDetails: _dropped, ...rest } = wireChannel(20);
    withChannel({ ...rest, contentDetails: { relatedPlaylists: {} } });
    const got = await fetchChannel();
    expect([got?.videos, got?.nextPageToken, got && hasMoreVideos(got)]).toEqual([undefined, null, false]);
    expect(targets()).toHaveLength(1);
  });
});

describe('outcomes', () => {
  test.each([201, 304, 404, 500])('status %d for the channel gives no channel and asks for no page', async (status) => {
    server.answer(json({ items: [wireChannel(20)] }, status));
    await expect(fetchChannel()).resolves.toBeUndefined();
    expect(targets()).toHaveLength(1);
  });

  test('a first page answered with another status gives a channel without videos, still at the first page', async () => {
    withPage(json({ items: [] }, 403));
    const got = await fetchChannel();
    expect([got?.title, got?.videos, got?.nextPageToken, got && hasMoreVideos(got)]).toEqual([
      'VELMORA',
      undefined,
      '',
      true,
    ]);
  });

  test('a page answered with another status gives no page', async () => {
    server.answer(json({ items: [{ snippet: wireSnippet(1) }] }, 404));
    await expect(fetchPage('p8')).resolves.toBeUndefined();
  });

  test('a failed first page fails the channel fetch', async () => {
    withPage({ status: 200, body: '{"items": [' });
    await expect(fetchChannel()).rejects.toThrow(SyntaxError);
  });

  test.each([
    ['a refused connection', async () => (config.youtubeApiOrigin = await refusedOrigin())],
    [
      'an answer past the size cap',
      async () => server.answer({ status: 200, headers: { 'content-length': String(64 * 1024 * 1024) }, body: '{}' }),
    ],
    ['an answer that is not JSON', async () => server.answer({ status: 200, body: 'pas du JSON' })],
  ])('%s rejects, and the key is not in the error', async (_name, arrange) => {
    await arrange();
    try {
      // Node's fetch comes from another realm: its errors are not this realm's Error.
      const error = await fetchChannel().then(
        () => 'resolved',
        (e: { message?: unknown }) => String(e.message),
      );
      expect(error).not.toBe('resolved');
      expect(error).not.toContain(KEY);
    } finally {
      config.youtubeApiOrigin = server.origin;
    }
  });
});

describe('redirects keep to the YouTube API’s own origin', () => {
  // The content API's server in these tests: another port of the same host.
  let content: FixtureServer;
  beforeAll(async () => {
    content = await startFixtureServer();
    config.apiBaseUrl = `${content.origin}/api/`;
  });
  afterAll(() => content.close());

  const movedChannel = (origin: () => string) => {
    const fake = fakeYoutube(20);
    server.answer((url) =>
      url.startsWith('/youtube/v3/channels?')
        ? redirectAnswer(301, `${origin()}/v4${url}`)
        : fake(url.replace('/v4', '')),
    );
  };

  test('a channel moved on it reads from there', async () => {
    movedChannel(() => server.origin);
    expect((await fetchChannel())?.title).toBe('VELMORA');
    expect(targets().map((url) => url.split('?')[0])).toEqual([
      '/youtube/v3/channels',
      '/v4/youtube/v3/channels',
      '/youtube/v3/playlistItems',
    ]);
  });

  test('a channel moved to the content API’s origin gives no channel, and that server is sent nothing', async () => {
    movedChannel(() => content.origin);
    await expect(fetchChannel()).resolves.toBeUndefined();
    expect(targets()).toHaveLength(1);
    expect(content.requests).toEqual([]);
  });
});

describe('an unreadable answer fails as a whole', () => {
  const channel = wireChannel(20);
  const snippet = wireSnippet(2);
  test.each([
    ['a channel list with no items', { items: [] }, 'channels.items'],
    ['a channel list without items', {}, 'channels.items'],
    ['a channel that is not an object', { items: ['UC'] }, 'channels.items[0]'],
    ['a channel id that is a number', { items: [{ ...channel, id: 12 }] }, 'Channel.id'],
    [
      'a title that is a number',
      { items: [{ ...channel, snippet: { ...channel.snippet, title: 5 } }] },
      'Channel.snippet.title',
    ],
    [
      'a null title',
      { items: [{ ...channel, snippet: { ...channel.snippet, title: null } }] },
      'Channel.snippet.title',
    ],
    ['a counts object missing', { items: [{ ...channel, statistics: undefined }] }, 'Channel.statistics'],
    [
      'thumbnails without "default"',
      { items: [{ ...channel, snippet: { title: 'V', thumbnails: {} } }] },
      'Channel.snippet.thumbnails.default',
    ],
    [
      'a count that is a number',
      { items: [{ ...channel, statistics: { subscriberCount: 1234, videoCount: '2' } }] },
      'Channel.statistics.subscriberCount',
    ],
  ])('%s', async (_name, body, key) => {
    server.answer((url) => (url.startsWith('/youtube/v3/channels') ? json(body) : fakeYoutube(20)(url)));
    await expect(fetchChannel()).rejects.toThrow(key);
  });

  test.each([
    ['a page without items', {}, 'playlistItems.items'],
    [
      'an entry without a snippet',
      { items: [{ snippet: wireSnippet(1) }, { id: 'x' }] },
      'playlistItems.items[1].snippet',
    ],
    [
      'thumbnails without "high"',
      { items: [{ snippet: { ...snippet, thumbnails: { default: { url: 'u' } } } }] },
      'Video.thumbnails.high',
    ],
    ['a resourceId that is a string', { items: [{ snippet: { ...snippet, resourceId: 'vid' } }] }, 'Video.resourceId'],
    [
      'a video id that is a number',
      { items: [{ snippet: { ...snippet, resourceId: { videoId: 7 } } }] },
      'Video.resourceId.videoId',
    ],
    [
      'a channelTitle that is an array',
      { items: [{ snippet: { ...snippet, channelTitle: [] } }] },
      'Video.channelTitle',
    ],
    ['a nextPageToken that is a number', { nextPageToken: 8, items: [] }, 'playlistItems.nextPageToken'],
    ['an answer that is an array', [], 'playlistItems'],
  ])('%s', async (_name, body, key) => {
    server.answer(json(body));
    await expect(fetchPage('p8')).rejects.toThrow(key);
  });

  test('a key missing at the end of a path leaves that field absent', async () => {
    const { title: _t, ...untitled } = wireSnippet(1);
    const { subscriberCount: _s, ...hidden } = wireChannel(20).statistics;
    server.answer((url) =>
      url.startsWith('/youtube/v3/channels')
        ? json({ items: [{ ...wireChannel(20), statistics: hidden }] })
        : json({ items: [{ snippet: untitled }] }),
    );
    const got = await fetchChannel();
    expect([got?.subscriberCount, got?.videos?.[0]?.title, got?.videos?.[0]?.id]).toEqual([null, null, videoId(1)]);
  });
});
