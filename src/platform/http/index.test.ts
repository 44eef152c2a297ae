import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { refusedOrigin, setUpFixtureServer } from '../../testing/http_server';

import { httpRequest } from '.';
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
