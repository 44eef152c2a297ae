import { decodeArticle } from '../models/article';
import type { JsonObject } from '../models/decode';
import { setUpFixtureServer, startFixtureServer, type FixtureServer } from '../testing/http_server';

import { postJson, readRecords } from './content_wire';

let mockApiBaseUrl = 'http://content.invalid/api/';
jest.mock('../config', () => ({
  config: {
    get apiBaseUrl() {
      return mockApiBaseUrl;
    },
  },
}));

describe('against a server', () => {
  const server = setUpFixtureServer();
  beforeAll(() => {
    mockApiBaseUrl = `${server.origin}/api/`;
  });
  const json = (body: unknown, contentType = 'application/json') => ({
    headers: { 'content-type': contentType },
    body: JSON.stringify(body),
  });
  const asIs = (map: JsonObject) => map;

  test('the base URL is read at call time, and no "?" without a query', async () => {
    server.answer({ status: 200, ...json({ records: [] }) });
    mockApiBaseUrl = `${server.origin}/one/api/`;
    await readRecords('events/read.php', undefined, asIs);
    mockApiBaseUrl = `${server.origin}/two/api/`;
    await readRecords('audios/read.php', { category: 'Hausa' }, asIs);
    mockApiBaseUrl = `${server.origin}/api/`;
    expect(server.requests.map((r) => r.url)).toEqual([
      '/one/api/events/read.php',
      '/two/api/audios/read.php?category=Hausa',
    ]);
  });

  describe('reads', () => {
    test('send a GET with only the JSON content-type', async () => {
      server.answer({ status: 200, ...json({ records: [] }) });
      await readRecords('x/read.php', undefined, asIs);
      const [request] = server.requests;
      expect(request?.method).toBe('GET');
      expect(request?.url).toBe('/api/x/read.php');
      expect(request?.headers['content-type']).toBe('application/json');
      expect(request?.body.length).toBe(0);
    });

    test.each([201, 204, 404, 500])('status %d gives no list and the body is never parsed', async (status) => {
      server.answer({
        status,
        headers: { 'content-type': 'application/json' },
        body: status === 204 ? '' : '{not json',
      });
      await expect(readRecords('x/read.php', undefined, asIs)).resolves.toBeUndefined();
    });

    test('status 200 gives every record in order; empty records give an empty list', async () => {
      server.answer({ status: 200, ...json({ records: [{ n: '1' }, { n: '2' }], other: 1 }) });
      await expect(readRecords('x/read.php', undefined, asIs)).resolves.toEqual([{ n: '1' }, { n: '2' }]);
      server.answer({ status: 200, ...json({ records: [] }) });
      await expect(readRecords('x/read.php', undefined, asIs)).resolves.toEqual([]);
    });

    test.each([
      ['not JSON', '<html>Erreur</html>', SyntaxError],
      ['a top level that is an array', '[{"records": []}]', /not a JSON object/],
      ['a top level that is null', 'null', /not a JSON object/],
      ['no "records"', '{"message": "No records found."}', /"records" is not an array/],
      ['"records" an object', '{"records": {"0": {}}}', /"records" is not an array/],
      ['"records" null', '{"records": null}', /"records" is not an array/],
      ['an element not an object', '{"records": [{}, "x"]}', /records\[1\] is not an object/],
      ['an element an array', '{"records": [[]]}', /records\[0\] is not an object/],
    ])('%s fails the read', async (_name, body, error) => {
      server.answer({ status: 200, headers: { 'content-type': 'application/json' }, body });
      await expect(readRecords('x/read.php', undefined, asIs)).rejects.toThrow(error);
    });

    test('one bad record fails the whole read: no partial list', async () => {
      server.answer({ status: 200, ...json({ records: [{ ok: true }, { ok: false }] }) });
      const strict = (map: JsonObject) => {
        if (map.ok !== true) throw new Error('bad record');
        return map;
      };
      await expect(readRecords('x/read.php', undefined, strict)).rejects.toThrow('bad record');
    });

    test('a record that does not decode is named by its place and key', async () => {
      server.answer({ status: 200, ...json({ records: [{ id: '1' }, { id: '2' }, { id: 3 }] }) });
      await expect(readRecords('x/read.php', undefined, decodeArticle)).rejects.toThrow(
        'records[2]: Event.id: expected a decimal-integer string',
      );
    });
  });

  describe('charsets', () => {
    const title = 'Élections législatives : le déroulé à Zinder';
    const records = (text: string) => `{"records":[{"title":"${text}"}]}`;
    const latin1 = (text: string) => Buffer.from(text, 'latin1');

    test.each([
      ['UTF-8 with no charset named', 'application/json', Buffer.from(records(title), 'utf8'), title],
      ['UTF-8 named', 'application/json; charset=UTF-8', Buffer.from(records(title), 'utf8'), title],
      ['ISO-8859-1 named', 'application/json; charset="ISO-8859-1"', latin1(records(title)), title],
      [
        'a BOM before the JSON',
        'application/json',
        Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from(records('a'))]),
        'a',
      ],
    ])('%s is decoded', async (_name, contentType, body, expected) => {
      server.answer({ status: 200, headers: { 'content-type': contentType }, body });
      await expect(readRecords('x/read.php', undefined, asIs)).resolves.toEqual([{ title: expected }]);
    });

    test.each([
      ['Latin-1 bytes with no charset named', 'application/json', latin1(records(title))],
      ['a high byte under US-ASCII', 'application/json; charset=us-ascii', Buffer.from(records(title), 'utf8')],
    ])('%s fail the read', async (_name, contentType, body) => {
      server.answer({ status: 200, headers: { 'content-type': contentType }, body });
      await expect(readRecords('x/read.php', undefined, asIs)).rejects.toThrow(/invalid/);
    });
  });

  describe('post', () => {
    test('sends compact UTF-8 JSON with the charset named', async () => {
      server.answer({ status: 201, ...json({ message: 'Comment was created.' }) });
      await expect(postJson('c/create.php', { pid: 7, name: 'Aïcha "A" \\ ✓' })).resolves.toEqual({
        message: 'Comment was created.',
      });
      const [request] = server.requests;
      expect(request?.method).toBe('POST');
      expect(request?.url).toBe('/api/c/create.php');
      expect(request?.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(request?.body.toString('utf8')).toBe('{"pid":7,"name":"Aïcha \\"A\\" \\\\ ✓"}');
      expect(request?.body.includes(Buffer.from('ï', 'utf8'))).toBe(true);
    });

    test.each([200, 202, 204, 400])('status %d gives no result', async (status) => {
      server.answer({ status, ...json({ message: 'ok' }) });
      await expect(postJson('c/create.php', {})).resolves.toBeUndefined();
    });

    test.each([
      ['not JSON', 'Created'],
      ['a top level that is not an object', '"created"'],
    ])('201 with %s fails', async (_name, body) => {
      server.answer({ status: 201, headers: { 'content-type': 'application/json' }, body });
      await expect(postJson('c/create.php', {})).rejects.toThrow();
    });
  });

  describe('redirects', () => {
    let other: FixtureServer;
    beforeAll(async () => {
      other = await startFixtureServer();
    });
    afterAll(() => other.close());

    const records = { status: 200, ...json({ records: [{ id: '1' }] }) };
    const moved = (status: number, location: string) =>
      server.answer((url) =>
        url === '/api/moved.php' ? records : { ...json({ records: [] }), status, headers: { location } },
      );

    test.each([301, 302, 303, 307, 308])(
      '%d on a GET to its own origin reads the list where it moved',
      async (status) => {
        moved(status, `${server.origin}/api/moved.php`);
        await expect(readRecords('x/read.php', undefined, asIs)).resolves.toEqual([{ id: '1' }]);
        expect(server.requests.map((r) => r.url)).toEqual(['/api/x/read.php', '/api/moved.php']);
      },
    );

    const refused = [301, 302, 303, 307, 308].flatMap((status) =>
      [
        ['GET', 'another origin'],
        ['POST', 'another origin'],
        ['POST', 'its own origin'],
      ].map(([method, target]) => [status, method, target] as const),
    );
    test.each(refused)('%d on a %s to %s gives no result and is not followed', async (status, method, target) => {
      other.requests.splice(0);
      moved(status, `${target === 'its own origin' ? server.origin : other.origin}/api/moved.php`);
      const outcome =
        method === 'GET' ? readRecords('x/read.php', undefined, asIs) : postJson('c/create.php', { pid: 7 });
      await expect(outcome).resolves.toBeUndefined();
      expect(server.requests.map((r) => r.url)).toEqual([method === 'GET' ? '/api/x/read.php' : '/api/c/create.php']);
      expect(other.requests).toEqual([]);
    });
  });
});
