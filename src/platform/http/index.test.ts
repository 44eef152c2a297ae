import http from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  redirectAnswer,
  refusedOrigin,
  setUpFixtureServer,
  startFixtureServer,
  trustLocalCertificate,
  type FixtureServer,
} from '../../testing/http_server';

import { httpRequest, type HttpAnswer } from '.';
import { HttpTimeoutError, MAX_BODY_BYTES } from './limits';

const server = setUpFixtureServer();

test('sends method, headers and body bytes as given', async () => {
  server.answer({ status: 201, body: '' });
  const body = Uint8Array.from([0x7b, 0xc3, 0xa9, 0x7d]);
  const answer = await httpRequest({
    method: 'POST',
    url: `${server.origin}/a?x=1`,
    headers: { 'content-type': 'text/x-test' },
    body,
  });
  answer.discard();
  const [request] = server.requests;
  expect(request?.method).toBe('POST');
  expect(request?.url).toBe('/a?x=1');
  expect(request?.headers['content-type']).toBe('text/x-test');
  expect(request?.headers.cookie).toBeUndefined();
  expect(request?.headers.authorization).toBeUndefined();
  expect(Array.from(request?.body ?? [])).toEqual([0x7b, 0xc3, 0xa9, 0x7d]);
});

test('a GET has no body', async () => {
  server.answer({ status: 200, body: 'ok' });
  (await httpRequest({ method: 'GET', url: `${server.origin}/g`, headers: {} })).discard();
  expect(server.requests[0]?.method).toBe('GET');
  expect(server.requests[0]?.body.length).toBe(0);
});

test('gives status, headers by any case, and the body bytes', async () => {
  server.answer({
    status: 404,
    headers: { 'Content-Type': 'application/json; charset=latin1' },
    body: Buffer.from([0xe9]),
  });
  const answer = await httpRequest({ method: 'GET', url: `${server.origin}/x`, headers: {} });
  expect(answer.status).toBe(404);
  expect(answer.header('content-type')).toBe('application/json; charset=latin1');
  expect(answer.header('x-absent')).toBeNull();
  expect(Array.from(await answer.bytes())).toEqual([0xe9]);
});

test('a body at the cap is read whole', async () => {
  server.answer({ status: 200, body: new Uint8Array(MAX_BODY_BYTES).fill(0x20) });
  const answer = await httpRequest({ method: 'GET', url: `${server.origin}/big`, headers: {} });
  expect((await answer.bytes()).length).toBe(MAX_BODY_BYTES);
});

test('a declared length over the cap is refused', async () => {
  server.answer({ status: 200, body: new Uint8Array(MAX_BODY_BYTES + 1) });
  const answer = await httpRequest({ method: 'GET', url: `${server.origin}/big`, headers: {} });
  await expect(answer.bytes()).rejects.toThrow(/exceeds/);
});

describe('a streamed body without length', () => {
  let origin = '';
  // Writes far more than the cap in chunks and never ends unless the client gives up.
  const endless = http.createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'application/json' });
    const chunk = Buffer.alloc(1024 * 1024, 0x20);
    const pump = () => {
      while (res.write(chunk));
    };
    res.on('drain', pump);
    pump();
  });
  beforeAll(async () => {
    await new Promise<void>((resolve) => endless.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(endless.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    endless.closeAllConnections();
    await new Promise((resolve) => endless.close(resolve));
  });

  test('is refused once it passes the cap', async () => {
    const answer = await httpRequest({ method: 'GET', url: `${origin}/stream`, headers: {} });
    expect(answer.header('content-length')).toBeNull();
    await expect(answer.bytes()).rejects.toThrow(/exceeds/);
  });
});

test('a refused connection rejects', async () => {
  const origin = await refusedOrigin();
  await expect(httpRequest({ method: 'GET', url: `${origin}/`, headers: {} })).rejects.toThrow();
});

describe('time-out', () => {
  const whole = async (timeoutMs: number) => {
    const url = `${server.origin}/slow?key=secret`;
    const answer = await httpRequest({ method: 'GET', url, headers: {}, timeoutMs });
    return answer.bytes();
  };
  const closed = async () => {
    for (let tries = 0; server.hungConnections() > 0; tries += 1) {
      if (tries > 100) throw new Error('the connection stayed open');
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  };

  test.each(['headers', 'body'] as const)(
    'an answer hung before its %s fails, frees its connection, and the next request goes through',
    async (hang) => {
      server.answer({ status: 200, body: '{"records":[]}', hang });
      const failure = whole(200);
      await expect(failure).rejects.toThrow(HttpTimeoutError);
      await expect(failure).rejects.toThrow(`no complete answer from ${server.origin}/slow within 200 ms`);
      await closed();
      server.answer({ status: 200, body: 'ok' });
      expect(Buffer.from(await whole(200)).toString()).toBe('ok');
    },
  );

  test.each(['headers', 'body'] as const)(
    "the caller's abort while hung before its %s ends the request at once and frees its connection",
    async (hang) => {
      server.answer({ status: 200, body: '{"records":[]}', hang });
      const controller = new AbortController();
      const url = `${server.origin}/slow`;
      const failure = httpRequest({ method: 'GET', url, headers: {}, signal: controller.signal }).then((a) =>
        a.bytes(),
      );
      await new Promise((resolve) => setTimeout(resolve, 100));
      controller.abort();
      await expect(failure).rejects.toMatchObject({ name: 'AbortError' });
      await closed();
    },
  );

  test('a signal aborted before sending sends nothing', async () => {
    const controller = new AbortController();
    controller.abort();
    const url = `${server.origin}/never`;
    await expect(httpRequest({ method: 'GET', url, headers: {}, signal: controller.signal })).rejects.toThrow();
    expect(server.requests).toEqual([]);
  });

  test('an answer slower than usual but within the time-out is read whole', async () => {
    server.answer({ status: 200, body: 'late', delayMs: 100 });
    expect(Buffer.from(await whole(2000)).toString()).toBe('late');
  });
});

describe('redirects', () => {
  // Plain HTTP and HTTPS on one port: an address and its https form differ only in the scheme.
  const site = setUpFixtureServer({ tls: true });
  trustLocalCertificate();
  // On the same host as the site (127.0.0.1), another port; reached as "localhost", another host.
  let other: FixtureServer;
  beforeAll(async () => {
    other = await startFixtureServer();
  });
  afterAll(() => other.close());
  beforeEach(() => other.requests.splice(0));

  const get = (url: string, timeoutMs?: number) =>
    httpRequest({ method: 'GET', url, headers: { 'content-type': 'application/json' }, timeoutMs });
  const text = async (answer: HttpAnswer) => Buffer.from(await answer.bytes()).toString();
  const arrived = () => site.requests.map((r) => `${r.secure ? 'https' : 'http'} ${r.method} ${r.url}`);
  /** Answers `moves` by path with a redirect to the address given, and anything else with its own path. */
  const routes = (status: number, moves: Record<string, string | undefined>) =>
    site.answer((url) =>
      Object.prototype.hasOwnProperty.call(moves, url)
        ? redirectAnswer(status, moves[url])
        : { status: 200, body: `at ${url}` },
    );

  test.each([301, 302, 303, 307, 308])(
    'a GET answered %d to its own origin is followed, sent as the first',
    async (status) => {
      routes(status, { '/api/events/read.php': `${site.origin}/api/v2/events/read.php?x=1` });
      const answer = await get(`${site.origin}/api/events/read.php`);
      expect(answer.status).toBe(200);
      expect(await text(answer)).toBe('at /api/v2/events/read.php?x=1');
      expect(arrived()).toEqual(['http GET /api/events/read.php', 'http GET /api/v2/events/read.php?x=1']);
      for (const request of site.requests) {
        expect(request.headers['content-type']).toBe('application/json');
        expect(request.headers.cookie).toBeUndefined();
        expect(request.body.length).toBe(0);
      }
    },
  );

  test.each([
    ['a path', '/moved/read.php', '/moved/read.php'],
    ['a path beside the first', 'read2.php', '/api/events/read2.php'],
    ['a path above it', '../photos/read.php', '/api/photos/read.php'],
  ])('a relative Location, %s, is read against the address that answered', async (_, location, target) => {
    routes(302, { '/api/events/read.php': location });
    expect(await text(await get(`${site.origin}/api/events/read.php`))).toBe(`at ${target}`);
  });

  const chain = (length: number) =>
    routes(302, Object.fromEntries(Array.from({ length }, (_, i) => [`/hop/${i}`, `/hop/${i + 1}`] as const)));

  test('a chain of five redirects is followed to its end', async () => {
    chain(5);
    const answer = await get(`${site.origin}/hop/0`);
    expect(await text(answer)).toBe('at /hop/5');
    expect(site.requests).toHaveLength(6);
  });

  test('a chain of six ends at the sixth redirect, whose address is never asked for', async () => {
    chain(6);
    const answer = await get(`${site.origin}/hop/0`);
    expect(answer.status).toBe(302);
    answer.discard();
    expect(arrived().at(-1)).toBe('http GET /hop/5');
    expect(site.requests).toHaveLength(6);
  });

  test('a redirect to itself stops after five', async () => {
    routes(301, { '/loop': '/loop' });
    const answer = await get(`${site.origin}/loop`);
    expect(answer.status).toBe(301);
    answer.discard();
    expect(site.requests).toHaveLength(6);
  });

  test('http to its https form on the same host and port is followed over TLS', async () => {
    routes(301, { '/api/events/read.php': `${site.secureOrigin}/api/v2/events/read.php` });
    expect(await text(await get(`${site.origin}/api/events/read.php`))).toBe('at /api/v2/events/read.php');
    expect(arrived()).toEqual(['http GET /api/events/read.php', 'https GET /api/v2/events/read.php']);
  });

  test.each([
    ['https to http on the same host and port', () => `${site.secureOrigin}/old`, () => `${site.origin}/new`],
    ['http to https and back to http', () => `${site.origin}/up`, () => `${site.origin}/new`],
  ])('%s is refused', async (_, first, back) => {
    routes(302, { '/old': back(), '/up': `${site.secureOrigin}/old` });
    const answer = await get(first());
    expect(answer.status).toBe(302);
    answer.discard();
    expect(arrived()).not.toContain('http GET /new');
  });

  test.each([
    ['another port of the same host', () => `${other.origin}/api/events/read.php`],
    ['another host', () => other.origin.replace('127.0.0.1', 'localhost') + '/api/events/read.php'],
    ['the same address with a user and password', () => site.origin.replace('//', '//user:pass@') + '/moved'],
    ['a broken address', () => 'http://[127.0.0.1/moved'],
    ['no Location', () => undefined],
  ])('a redirect to %s is refused: the answer is the redirect, and nothing else is sent', async (_, location) => {
    routes(307, { '/api/events/read.php': location() });
    const answer = await get(`${site.origin}/api/events/read.php`);
    expect(answer.status).toBe(307);
    answer.discard();
    expect(arrived()).toEqual(['http GET /api/events/read.php']);
    expect(other.requests).toEqual([]);
  });

  test.each([301, 302, 303, 307, 308])('a POST answered %d follows none: its body is sent once', async (status) => {
    routes(status, { '/api/comments/create.php': `${site.origin}/api/comments/moved.php` });
    const answer = await httpRequest({
      method: 'POST',
      url: `${site.origin}/api/comments/create.php`,
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: Uint8Array.from([0x7b, 0x7d]),
    });
    expect(answer.status).toBe(status);
    answer.discard();
    expect(arrived()).toEqual(['http POST /api/comments/create.php']);
  });

  test('the time-out covers every hop, and names the first address', async () => {
    site.answer((url) => (url === '/first' ? redirectAnswer(302, '/slow') : { status: 200, hang: 'headers' }));
    const failure = get(`${site.origin}/first`, 200);
    await expect(failure).rejects.toThrow(`no complete answer from ${site.origin}/first within 200 ms`);
  });
});
