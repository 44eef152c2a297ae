// A local HTTP server for fixtures: records what arrives on the socket and answers what the
// test sets. Listens on 127.0.0.1 only; on request, it speaks HTTPS on the same port too.
import http from 'node:http';
import https from 'node:https';
import net, { type AddressInfo, type Socket } from 'node:net';
import tls from 'node:tls';
import vm from 'node:vm';

export interface RecordedRequest {
  readonly method: string;
  /** The request target exactly as it arrived, e.g. "/api/audios/read.php?category=A+B". */
  readonly url: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly body: Buffer;
  /** It came over TLS. */
  readonly secure: boolean;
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

/** A redirect to `location` (none: no Location header), with an empty body. */
export function redirectAnswer(status: number, location?: string): FixtureAnswer {
  return { status, headers: location === undefined ? {} : { location }, body: '' };
}

export interface FixtureOptions {
  /** Answer HTTPS on the same port as HTTP, with LOCAL_CERTIFICATE (see trustLocalCertificate). */
  readonly tls?: boolean;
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

export interface TlsFixtureServer extends FixtureServer {
  /** "https://127.0.0.1:<port>", the same port, when started with `tls`. */
  readonly secureOrigin: string;
}

export async function startFixtureServer(options: FixtureOptions = {}): Promise<TlsFixtureServer> {
  const requests: RecordedRequest[] = [];
  let current: FixtureAnswer | ((url: string) => FixtureAnswer) = { status: 200, body: '' };
  const hung = new Set<Socket>();
  const handle: http.RequestListener = (req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const answer = typeof current === 'function' ? current(req.url ?? '') : current;
      requests.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks),
        secure: req.socket instanceof tls.TLSSocket,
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
  };
  const server = options.tls ? bothSchemes(handle) : http.createServer(handle);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    get secureOrigin() {
      if (!options.tls) throw new Error('fixture server started without tls');
      return `https://127.0.0.1:${port}`;
    },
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

// One port for both schemes, so that an address and its https form differ only in the scheme:
// a connection opening with a TLS handshake record goes to the HTTPS server, any other to HTTP.
function bothSchemes(handle: http.RequestListener): net.Server & { closeAllConnections(): void } {
  const plain = http.createServer(handle);
  const secure = https.createServer({ key: LOCAL_KEY, cert: LOCAL_CERTIFICATE }, handle);
  const sockets = new Set<Socket>();
  const front = net.createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    socket.once('data', (chunk) => {
      socket.pause();
      socket.unshift(chunk);
      (chunk[0] === 0x16 ? secure : plain).emit('connection', socket);
      process.nextTick(() => socket.resume());
    });
  });
  return Object.assign(front, {
    closeAllConnections: () => {
      for (const socket of sockets) socket.destroy();
    },
  });
}

// A certificate for 127.0.0.1 made for these tests alone (valid 2000 to 2100), trusted only
// while a test file asks for it.
const LOCAL_KEY = `-----BEGIN PRIVATE KEY-----
MIGHAgEAMBMGByqGSM49AgEGCCqGSM49AwEHBG0wawIBAQQgxleodgZSsynyPGnB
FaZRAjRlwgb2dj0XPKIyN9q7GoqhRANCAASwKQVrLVbBHJ66F7act192uWQzo0kH
S51/VXY70WDZvEyDlNB+RmNdCyxWjDmEIyAHk4oqiYxBWWzaB+A+aUB3
-----END PRIVATE KEY-----
`;
const LOCAL_CERTIFICATE = `-----BEGIN CERTIFICATE-----
MIIBXTCCAQKgAwIBAgIBATAKBggqhkjOPQQDAjAUMRIwEAYDVQQDDAkxMjcuMC4w
LjEwIBcNMDAwMTAxMDAwMDAwWhgPMjEwMDAxMDEwMDAwMDBaMBQxEjAQBgNVBAMM
CTEyNy4wLjAuMTBZMBMGByqGSM49AgEGCCqGSM49AwEHA0IABLApBWstVsEcnroX
tpy3X3a5ZDOjSQdLnX9VdjvRYNm8TIOU0H5GY10LLFaMOYQjIAeTiiqJjEFZbNoH
4D5pQHejQzBBMA8GA1UdEwEB/wQFMAMBAf8wDwYDVR0RBAgwBocEfwAAATAdBgNV
HQ4EFgQUWVBGANRck4s1FPP+bvQyGoD2SrMwCgYIKoZIzj0EAwIDSQAwRgIhAKhT
5jHER2jYwiFKDXOz3r+1I5Wjl2fPSlj3Bj4A3oCYAiEAo6LxGIGnire+TTmvpf29
3Q/7VTGd36OMw97lNdiEt9c=
-----END CERTIFICATE-----
`;

/** Makes the client trust the fixture server's certificate for the test file (Node 22.19 or later). */
export function trustLocalCertificate(): void {
  let before: string[] = [];
  beforeAll(() => {
    if (typeof tls.setDefaultCACertificates !== 'function') {
      throw new Error('trusting the local certificate needs Node 22.19 or later');
    }
    before = tls.getCACertificates('default');
    tls.setDefaultCACertificates([...before, LOCAL_CERTIFICATE]);
  });
  afterAll(() => tls.setDefaultCACertificates(before));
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
export function setUpFixtureServer(options: FixtureOptions = {}): TlsFixtureServer {
  let server: TlsFixtureServer | undefined;
  setUpHostFetch();
  beforeAll(async () => {
    server = await startFixtureServer(options);
  });
  beforeEach(() => {
    server?.requests.splice(0);
  });
  afterAll(() => server?.close());
  const live = (): TlsFixtureServer => {
    if (server === undefined) throw new Error('fixture server not started');
    return server;
  };
  return {
    get origin() {
      return live().origin;
    },
    get secureOrigin() {
      return live().secureOrigin;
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
