/*
 * Runs the generated index.html script against a local server and checks what it sends, then what
 * the app's own request for the same address receives. The script stores its pending answers in a
 * global table, and httpRequest takes them from there, so a test calls the script first and the
 * client second. The server's list of requests shows whether an address was asked for once or
 * twice. Later groups cover redirects, the first picture, and the text of the script itself.
 */
import { config } from '../../config';
import { httpRequest } from '../../platform/http';
import type { EarlyAnswer } from '../../platform/http/early_answers_global';
import { browserRedirects } from '../../platform/http/send.web';
import { contentApi } from '../../services/content_api';
import { READ_HEADERS } from '../../services/json_wire';
import { youtubeApi } from '../../services/youtube_api';
import { redirectAnswer, setUpFixtureServer } from '../../testing/http_server';
import { eventsJson, jsonHeaders } from '../../testing/records_json';
import { pointApiAt, pointYoutubeAt } from '../../testing/test_config';
import { fakeYoutube } from '../../testing/youtube_json';

import { indexHtmlScript, PLAYLIST_ID, type OpeningTable } from './index_html_requests';
import { openingRequests } from './opening_requests';

jest.mock('../../config', () => require('../../testing/test_config'));
// Puts the web module in place, so that httpRequest looks in the global table the script fills.
jest.mock('../../platform/http/early_answers', () => jest.requireActual('../../platform/http/early_answers.web'));

const server = setUpFixtureServer();
pointApiAt(server);
pointYoutubeAt(server);
let answers: Record<string, EarlyAnswer>;
beforeEach(() => {
  answers = {};
  (globalThis as Record<string, unknown>).__velmoraEarlyAnswers = answers;
});
// Aborts what a test left pending, so that no early request runs on into the next one, then
// removes the table.
afterEach(() => {
  for (const answer of Object.values(answers)) answer.abort();
  delete (globalThis as Record<string, unknown>).__velmoraEarlyAnswers;
});

/**
 * Covers the shapes a page can have: several requests, one, a channel with its playlist page, and
 * none.
 */
const table = (): OpeningTable => ({
  '': [{ url: `${server.origin}/home/a` }, { url: `${server.origin}/home/b` }],
  actualites: [{ url: `${server.origin}/news` }],
  videos: [{ url: `${server.origin}/channels?id=C`, playlistPage: `${server.origin}/items?playlistId=${PLAYLIST_ID}` }],
  'a-propos': [],
});
// Runs the script as index.html does, at `pathname` on a page of `origin`.
const run = (script: string, pathname: string, origin: string | undefined = 'http://velmora.example.org') => {
  // The parameters stand in for the browser's globals, so the script's location is the one given
  // here. The document has no currentScript, and the script's last step, removing its element, is
  // skipped.
  new Function('window', 'location', 'document', script)(globalThis, { pathname, origin }, {});
  // The script puts a new object in the global, so the variable must be read again for the cleanup
  // to abort the right requests.
  answers = (globalThis as Record<string, unknown>).__velmoraEarlyAnswers as Record<string, EarlyAnswer>;
};
const start = (pathname: string, opening: OpeningTable = table()) => run(indexHtmlScript(opening), pathname);
const arrived = () => server.requests.map((request) => request.url).sort();
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

describe('requests started before the app runs', () => {
  // The first path segment, in lower case, picks the entry. "/constructor" is a name every plain
  // object inherits; the script looks only at the table's own keys, so it falls back to the home
  // page.
  test.each([
    ['/', ['/home/a', '/home/b']],
    ['/actualites/article/7', ['/news']],
    ['/ACTUALITES', ['/news']],
    ['/nulle-part', ['/home/a', '/home/b']],
    ['/a-propos', []],
    ['/constructor', ['/home/a', '/home/b']],
  ])('%s asks for its page’s addresses, as the app sends them', async (pathname, expected) => {
    server.answer({ status: 200, body: '{}' });
    start(pathname);
    await settle();
    expect(arrived()).toEqual(expected);
    for (const request of server.requests) expect(request.headers['content-type']).toBe('application/json');
  });

  const channel = (uploads: unknown) =>
    JSON.stringify({ items: [{ contentDetails: { relatedPlaylists: { uploads } } }] });
  // The playlist page needs a 200, a body that parses and an id made of letters, digits, "_" or
  // "-". "UU_a-1" passes and is put in the address; "a&key=x" would add a parameter, so only the
  // channel is requested.
  test.each([
    ['a playlist id', { status: 200, body: channel('UU_a-1') }, ['/channels?id=C', '/items?playlistId=UU_a-1']],
    ['another status', { status: 404, body: channel('UU1') }, ['/channels?id=C']],
    ['broken JSON', { status: 200, body: '{"items": [' }, ['/channels?id=C']],
    ['no items', { status: 200, body: '{}' }, ['/channels?id=C']],
    ['an id that is not a string', { status: 200, body: channel(7) }, ['/channels?id=C']],
    ['an id that would change the address', { status: 200, body: channel('a&key=x') }, ['/channels?id=C']],
  ])(
    'the channel answered with %s: its playlist page is asked for only from a plain id',
    async (_, answer, expected) => {
      server.answer(answer);
      start('/videos');
      await settle();
      expect(arrived()).toEqual(expected);
    },
  );
});

describe('the app’s request for the same address', () => {
  test('takes the answer started early, once: the server sees one request, the next goes out', async () => {
    server.answer({ status: 200, body: '{"n": 1}' });
    start('/actualites');
    const first = await httpRequest({ method: 'GET', url: `${server.origin}/news`, headers: READ_HEADERS });
    expect(new TextDecoder().decode(await first.bytes())).toBe('{"n": 1}');
    expect(arrived()).toEqual(['/news']);
    // The early answer is gone from the table after its first use, so this identical read is a
    // real second request.
    (await httpRequest({ method: 'GET', url: `${server.origin}/news`, headers: READ_HEADERS })).discard();
    expect(arrived()).toEqual(['/news', '/news']);
  });

  // The app reads the channel's body at its own pace: the page started early must be there first.
  test('of a playlist page, sent as soon as the channel taken early has answered, takes the early one', async () => {
    server.answer((url) => ({
      status: 200,
      body: url.startsWith('/channels')
        ? JSON.stringify({ items: [{ contentDetails: { relatedPlaylists: { uploads: 'UU1' } } }] })
        : '{"items": []}',
    }));
    start('/videos');
    // Resolves only after the playlist page has been started, because the script chains the
    // channel's answer behind that step. Without this order the next read could find no early
    // answer and send the same request again. No pause is made between the two, so the test
    // depends on that order.
    const channel = await httpRequest({ method: 'GET', url: `${server.origin}/channels?id=C`, headers: READ_HEADERS });
    const page = await httpRequest({
      method: 'GET',
      url: `${server.origin}/items?playlistId=UU1`,
      headers: READ_HEADERS,
    });
    expect(new TextDecoder().decode(await page.bytes())).toBe('{"items": []}');
    expect(arrived()).toEqual(['/channels?id=C', '/items?playlistId=UU1']);
    channel.discard();
  });

  test('of a channel that failed before the app asked for it, leaves no failure unhandled', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // Nothing listens on port 1: the channel's read fails at once.
      const refused = {
        videos: [{ url: 'http://127.0.0.1:1/channels', playlistPage: `http://127.0.0.1:1/items?id=${PLAYLIST_ID}` }],
      };
      // The rejection happens while nobody has taken the answer. The script attaches a handler to
      // each promise it stores, which keeps the process quiet, yet the app's later read still
      // rejects.
      start('/videos', refused);
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
      await expect(
        httpRequest({ method: 'GET', url: 'http://127.0.0.1:1/channels', headers: READ_HEADERS }),
      ).rejects.toBeDefined();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  test('sent with other headers, goes out itself', async () => {
    server.answer({ status: 200, body: '{}' });
    start('/actualites');
    // Lets the early request arrive first, as the assertion below reads the headers in order of
    // arrival.
    await settle();
    (await httpRequest({ method: 'GET', url: `${server.origin}/news`, headers: {} })).discard();
    expect(server.requests.map((request) => request.headers['content-type'])).toEqual(['application/json', undefined]);
  });

  test('aborted by its caller, frees the early request’s connection', async () => {
    // The server never sends headers, so the early request stays open. One hung connection while
    // both sides wait shows that the app's request joined it; zero after the abort shows that the
    // caller's signal reached the early fetch.
    server.answer({ status: 200, hang: 'headers' });
    start('/actualites');
    const caller = new AbortController();
    const request = httpRequest({
      method: 'GET',
      url: `${server.origin}/news`,
      headers: READ_HEADERS,
      signal: caller.signal,
    });
    await settle();
    expect(server.hungConnections()).toBe(1);
    caller.abort();
    await expect(request).rejects.toMatchObject({ name: 'AbortError' });
    await settle();
    expect(server.hungConnections()).toBe(0);
  });
});

describe('redirects', () => {
  test.each([
    ['the server’s', () => server.origin],
    ['another', () => 'http://velmora.example.org'],
    ['no', () => undefined],
  ])('from a page at %s origin, an early read is told of redirects as the app’s own read', async (_, page) => {
    const host = globalThis.fetch;
    const sent: [string, RequestInit | undefined][] = [];
    // Records the options and rejects, so nothing leaves the process; the script handles the
    // rejection itself.
    globalThis.fetch = (async (url: string, init?: RequestInit) => {
      sent.push([url, init]);
      throw new Error('not sent');
    }) as typeof fetch;
    const origin = page();
    try {
      run(indexHtmlScript(table()), '/actualites', origin);
      await settle();
    } finally {
      globalThis.fetch = host;
    }
    expect(sent.map(([url]) => url)).toEqual([`${server.origin}/news`]);
    const [[url, init]] = sent as [[string, RequestInit]];
    // The script cannot import browserRedirects and repeats its rule, so this comparison fails if
    // one changes without the other. On the server's own origin the pair is same-origin and
    // follow; from another page it is cors and manual.
    expect({ mode: init.mode, redirect: init.redirect }).toEqual(browserRedirects('GET', url, origin));
  });

  test('an early answer that moves the read on its own origin is followed by the app’s request', async () => {
    // The page is on another origin, so the early fetch stops at the 301. The app's request takes
    // that answer and asks for the new address itself, without asking for "/news" again.
    server.answer((url) => (url === '/news' ? redirectAnswer(301, '/v2/news') : { status: 200, body: 'moved' }));
    start('/actualites');
    const answer = await httpRequest({ method: 'GET', url: `${server.origin}/news`, headers: READ_HEADERS });
    expect(new TextDecoder().decode(await answer.bytes())).toBe('moved');
    expect(arrived()).toEqual(['/news', '/v2/news']);
  });
});

describe('the first picture of a list the page shows', () => {
  const fetched: string[] = [];
  beforeEach(() => {
    fetched.length = 0;
    // Assigning src is what makes a browser fetch a picture, so the setter records the address
    // instead.
    (globalThis as Record<string, unknown>).Image = class {
      set src(uri: string) {
        fetched.push(uri);
      }
    };
  });
  afterEach(() => delete (globalThis as Record<string, unknown>).Image);

  // The second record always has a valid address: if it were ever fetched, the script would have
  // looked past the first one.
  const records = (img: unknown) =>
    JSON.stringify({
      records: [
        { id: '1', img },
        { id: '2', img: 'https://b/2.png' },
      ],
    });
  test.each([
    ['a web address', { status: 200, body: records('https://p/1.png') }, ['https://p/1.png']],
    ['another scheme', { status: 200, body: records('javascript:alert(1)') }, []],
    ['not a string', { status: 200, body: records(12) }, []],
    ['another status', { status: 500, body: records('https://p/1.png') }, []],
    ['broken JSON', { status: 200, body: '{"records": [{"img": "https://p/1.png"' }, []],
  ])('is fetched at once only from %s', async (_, answer, expected) => {
    server.answer(answer);
    const pictures: OpeningTable = { '': [{ url: `${server.origin}/photos`, firstPicture: 'img' }] };
    start('/', pictures);
    await settle();
    expect(fetched).toEqual(expected);
  });
});

describe('the script written into index.html', () => {
  const paths = () => server.requests.map((request) => request.url.split('?')[0]);

  // Each client's read of its page's first list takes the early answer: the script sends as it does.
  test.each<[string, () => Promise<unknown>, string[]]>([
    ['/actualites', () => contentApi.articles.read(), ['/api/events/read.php']],
    [
      '/videos',
      () => youtubeApi.fetchChannel({ channelId: config.youtubeChannelId }),
      ['/youtube/v3/channels', '/youtube/v3/playlistItems'],
    ],
  ])('at %s, the app’s first reads reach the server once', async (pathname, read, expected) => {
    const youtube = fakeYoutube(3);
    server.answer((url) =>
      url.startsWith('/api/') ? { status: 200, headers: jsonHeaders, body: eventsJson(2) } : youtube(url),
    );
    // Uses the real table, so its addresses and headers must match exactly what the clients send.
    // A difference in the query alone would leave the early answer untaken and add a path to the
    // list.
    start(pathname, openingRequests());
    await settle();
    expect(await read()).toBeDefined();
    expect(paths()).toEqual(expected);
  });

  test('holds a setting that would end its element or a line of it, and asks for it as it is', async () => {
    server.answer({ status: 200, body: '{}' });
    const url = `${server.origin}/news?q=</script><script>alert(1)//\u2028x`;
    const script = indexHtmlScript({ '': [{ url }] });
    expect(script).not.toMatch(/<\/script|\u2028/i);
    run(script, '/');
    await settle();
    expect(Object.keys(answers)).toEqual([url]);
  });

  // The check splits the address at the placeholder and wants exactly two parts: none gives one
  // part, two give three. It throws while the script is being built, before any page could hold
  // it.
  test.each([
    ['no placeholder', 'http://127.0.0.1:1/items'],
    ['the placeholder twice', `http://127.0.0.1:1/items?playlistId=${PLAYLIST_ID}&again=${PLAYLIST_ID}`],
  ])('refuses a playlist page address with %s', (_, playlistPage) => {
    expect(() => indexHtmlScript({ videos: [{ url: 'http://127.0.0.1:1/channels', playlistPage }] })).toThrow(
      PLAYLIST_ID,
    );
  });
});
