import { setUpFixtureServer } from '../testing/http_server';
import { requestJson, withQuery } from './json_wire';

describe('query building', () => {
  test.each([
    [{}, 'http://h/x'],
    [{ a: 'b c', d: '' }, 'http://h/x?a=b+c&d='],
    [{ part: 'snippet', pageToken: null, key: 'k' }, 'http://h/x?part=snippet&pageToken&key=k'],
  ])('%p gives %s', (query, url) => {
    expect(withQuery('http://h/x', query)).toBe(url);
  });
});

describe('answers', () => {
  const server = setUpFixtureServer();
  const get = (defaultCharset: 'utf-8' | 'iso-8859-1', expectedStatus = 200) =>
    requestJson({ method: 'GET', url: `${server.origin}/x`, headers: {}, expectedStatus, defaultCharset });

  test("an answer naming no charset is read in the caller's default", async () => {
    const body = Buffer.from('{"t":"é"}', 'utf8');
    server.answer({ status: 200, headers: { 'content-type': 'application/json' }, body });
    await expect(get('utf-8')).resolves.toEqual({ t: 'é' });
    await expect(get('iso-8859-1')).resolves.toEqual({ t: 'Ã©' });
  });

  test('only the expected status is read', async () => {
    server.answer({ status: 200, body: '{}' });
    await expect(get('utf-8', 201)).resolves.toBeUndefined();
  });
});
