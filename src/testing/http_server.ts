// A local HTTP server for fixtures: records what arrives on the socket and answers what the
// test sets. Listens on 127.0.0.1 only.
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import vm from 'node:vm';

export interface RecordedRequest {
  readonly method: string;
  /** The request target exactly as it arrived, e.g. "/api/audios/read.php?category=A+B". */
  readonly url: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly body: Buffer;
}

export interface FixtureAnswer {
  readonly status: number;
  readonly headers?: Readonly<Record<string, string>>;
  /** A string is sent as its UTF-8 bytes. */
  readonly body?: Uint8Array | string;
  /** Holds the answer back this long. */
  readonly delayMs?: number;
  /** Never finishes: 'headers' sends nothing, 'body' the headers and half the body. */
  readonly hang?: 'headers' | 'body';
}

export interface FixtureServer {
  /** "http://127.0.0.1:<port>" */
  readonly origin: string;
  readonly requests: RecordedRequest[];
  /** The answer to every request from now on, or a function choosing it by the request target. */
  answer(next: FixtureAnswer | ((url: string) => FixtureAnswer)): void;
  /** Connections of hung answers that the client has not closed yet. */
  hungConnections(): number;
  close(): Promise<void>;
}

export async function startFixtureServer(): Promise<FixtureServer> {
  const requests: RecordedRequest[] = [];
  let current: FixtureAnswer | ((url: string) => FixtureAnswer) = { status: 200, body: '' };
  const hung = new Set<Socket>();
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const answer = typeof current === 'function' ? current(req.url ?? '') : current;
      requests.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks),
      });
      if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
      if (answer.hang !== undefined) {
        hung.add(req.socket);
        req.socket.on('close', () => hung.delete(req.socket));
      }
      if (answer.hang === 'headers') return;
      const body = answer.body === undefined ? undefined : Buffer.from(answer.body);
      res.writeHead(answer.status, { ...answer.headers });
      if (answer.hang === 'body') res.write(body?.subarray(0, body.length >> 1) ?? '');
      else res.end(body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    answer(next) {
      current = next;
    },
    hungConnections: () => hung.size,
    close() {
      server.closeAllConnections();
      return new Promise((resolve, reject) => server.close((error) => (error ? reject(error) : resolve())));
    },
  };
}

/** An origin on 127.0.0.1 where nothing listens any more: connections to it are refused. */
export async function refusedOrigin(): Promise<string> {
  const closed = http.createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  const { port } = closed.address() as AddressInfo;
  await new Promise((resolve) => closed.close(resolve));
  return `http://127.0.0.1:${port}`;
}

/** Starts one server for the test file and closes it afterwards; fields filled in beforeAll. */
export function setUpFixtureServer(): FixtureServer {
  let server: FixtureServer | undefined;
  setUpHostFetch();
  beforeAll(async () => {
    server = await startFixtureServer();
  });
  beforeEach(() => {
    server?.requests.splice(0);
  });
  afterAll(() => server?.close());
  const live = (): FixtureServer => {
    if (server === undefined) throw new Error('fixture server not started');
    return server;
  };
  return {
    get origin() {
      return live().origin;
    },
    get requests() {
      return live().requests;
    },
    answer: (next) => live().answer(next),
    hungConnections: () => live().hungConnections(),
    close: () => live().close(),
  };
}

// The React Native test preset swaps the global fetch for Expo's, whose native side does not
// exist under Jest. Node's own fetch is the real client the tests should speak through.
export function setUpHostFetch(): void {
  const swapped = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = new vm.Script('fetch').runInThisContext() as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = swapped;
  });
}
