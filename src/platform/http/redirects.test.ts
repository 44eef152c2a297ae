import { isRedirect, redirectTarget } from './redirects';

const FIRST = 'http://news.example.org/api/events/read.php';

describe('a redirect of a read first sent to http://news.example.org/api/', () => {
  test.each([
    ['a relative path', '/api/v2/events/read.php', 'http://news.example.org/api/v2/events/read.php'],
    ['a path beside it', 'read2.php?x=1', 'http://news.example.org/api/events/read2.php?x=1'],
    ['the same origin in full', 'http://news.example.org/api/x.php', 'http://news.example.org/api/x.php'],
    ['its default port named', 'http://news.example.org:80/x', 'http://news.example.org/x'],
    ['the scheme and host in capitals', 'HTTP://NEWS.example.ORG/x', 'http://news.example.org/x'],
    ['its https form', 'https://news.example.org/api/x.php', 'https://news.example.org/api/x.php'],
    ['its https form with https’s default port named', 'https://news.example.org:443/x', 'https://news.example.org/x'],
  ])('to %s is followed', (_, location, target) => {
    expect(redirectTarget(FIRST, FIRST, location)).toBe(target);
  });

  test.each([
    ['no Location', null],
    ['an empty Location', ''],
    ['a Location of spaces', '   '],
    ['a broken address', 'http://[news.example.org/'],
    ['another host', 'http://evil.example/api/events/read.php'],
    ['a host that only starts the same', 'http://news.example.org.evil.example/'],
    ['a subdomain', 'http://cdn.news.example.org/'],
    ['the parent domain', 'http://example.org/'],
    ['the host with a trailing dot', 'http://news.example.org./'],
    ['a protocol-relative address', '//evil.example/api/'],
    ['a backslash path that names a host', '/\\evil.example/api/'],
    ['backslashes for slashes', 'http:\\\\evil.example\\api'],
    ['the host as a user name', 'http://news.example.org@evil.example/'],
    ['the host after a fragment', 'http://evil.example#@news.example.org/'],
    ['a user and password', 'http://user:pass@news.example.org/api/'],
    ['a user alone', 'http://user@news.example.org/api/'],
    ['another port', 'http://news.example.org:8080/api/'],
    ['the https form on another port', 'https://news.example.org:8443/api/'],
    ['https on http’s port', 'https://news.example.org:80/api/'],
    ['javascript:', 'javascript:alert(1)'],
    ['data:', 'data:application/json,{"records":[]}'],
    ['file:', 'file:///etc/passwd'],
    ['ftp: on the same host', 'ftp://news.example.org/'],
    ['ws: on the same host', 'ws://news.example.org/'],
  ])('to %s is refused', (_, location) => {
    expect(redirectTarget(FIRST, FIRST, location)).toBeUndefined();
  });

  test('once on https, a hop back to http is refused though it is the first origin', () => {
    const upgraded = 'https://news.example.org/api/events/read.php';
    expect(redirectTarget(FIRST, upgraded, 'http://news.example.org/api/x.php')).toBeUndefined();
    expect(redirectTarget(FIRST, upgraded, '/api/x.php')).toBe('https://news.example.org/api/x.php');
  });
});

describe('the origin that counts is the first address’s', () => {
  test.each([
    ['https to http on the same host', 'https://news.example.org/api/', 'http://news.example.org/api/x', undefined],
    ['https to https', 'https://news.example.org/api/', 'https://news.example.org/x', 'https://news.example.org/x'],
    [
      'an explicit http port to its https form',
      'http://127.0.0.1:8787/api/',
      'https://127.0.0.1:8787/x',
      'https://127.0.0.1:8787/x',
    ],
    ['an explicit http port to https’s default', 'http://127.0.0.1:8787/api/', 'https://127.0.0.1/x', undefined],
    [
      'the content API to the YouTube API',
      'https://news.example.org/api/',
      'https://www.googleapis.com/youtube/v3/channels',
      undefined,
    ],
    [
      'the YouTube API on its own host',
      'https://www.googleapis.com/youtube/v3/channels?id=C',
      '/youtube/v3/channels?id=D',
      'https://www.googleapis.com/youtube/v3/channels?id=D',
    ],
    ['an IPv4 address to a name for it', 'http://127.0.0.1:8787/api/', 'http://localhost:8787/api/', undefined],
    [
      'an IPv4 address spelt otherwise',
      'http://127.0.0.1:8787/api/',
      'http://0x7f.0.0.1:8787/api/',
      'http://127.0.0.1:8787/api/',
    ],
  ])('%s', (_, first, location, target) => {
    expect(redirectTarget(first, first, location)).toBe(target);
  });

  test('a hop is judged against the first address, not the one before it', () => {
    // A chain cannot walk away: each hop must still be on the first host and port.
    const first = 'http://127.0.0.1:8787/api/a';
    expect(redirectTarget(first, 'http://127.0.0.1:8787/api/b', 'http://127.0.0.1:9000/c')).toBeUndefined();
  });
});

test.each([
  [301, true],
  [302, true],
  [303, true],
  [307, true],
  [308, true],
  [300, false],
  [304, false],
  [305, false],
  [306, false],
  [200, false],
  [0, false],
])('status %d is a redirect to follow: %s', (status, expected) => {
  expect(isRedirect(status)).toBe(expected);
});
