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

  test.each([
    ['Textes Juridiques', 'Textes+Juridiques'],
    ['Engagements Des Candidates/Partis Politiques', 'Engagements+Des+Candidates%2FPartis+Politiques'],
    ['Français', 'Fran%C3%A7ais'],
    ["!*'()", '%21%2A%27%28%29'],
    ['a-b.c_d~e', 'a-b.c_d~e'],
    ['&=+?#%', '%26%3D%2B%3F%23%25'],
    ['€ 😀', '%E2%82%AC+%F0%9F%98%80'],
    ['', ''],
  ])('the query component %p is sent as %p', (value, expected) => {
    expect(withQuery('http://h/x', { [value]: value })).toBe(`http://h/x?${expected}=${expected}`);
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
