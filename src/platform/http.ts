// The app's HTTP capability: one request, one answer whose body is read only on demand.
// Built on the global fetch (the browser's on the web, Expo's on phones).

export type HttpMethod = 'GET' | 'POST';

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  /** Sent as given; the app names only "content-type". */
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: Uint8Array;
}

export interface HttpAnswer {
  readonly status: number;
  /** Value of a response header (case-insensitive name), or null when absent. */
  header(name: string): string | null;
  /** Reads the whole body; rejects when it is larger than MAX_BODY_BYTES. */
  bytes(): Promise<Uint8Array>;
  /** Lets go of an unread body so that its connection is released. */
  discard(): void;
}

// Far above any real answer of the content server, yet small enough that a hostile or broken
// server cannot exhaust the memory of a modest phone.
export const MAX_BODY_BYTES = 16 * 1024 * 1024;

export class BodyTooLargeError extends Error {
  constructor(url: string) {
    // The query is left out: it may carry an API key, and this message ends in the debug log.
    super(`answer body of ${url.split('?')[0]} exceeds ${MAX_BODY_BYTES} bytes`);
    this.name = 'BodyTooLargeError';
  }
}

export async function httpRequest(request: HttpRequest): Promise<HttpAnswer> {
  const response = await fetch(request.url, {
    method: request.method,
    headers: { ...request.headers },
    // A copy typed as ArrayBuffer-backed, which every fetch accepts.
    body: request.body === undefined ? undefined : new Uint8Array(request.body),
    credentials: 'omit',
  });
  return {
    status: response.status,
    header: (name) => response.headers.get(name),
    bytes: () => readCapped(response, request.url),
    discard: () => {
      response.body?.cancel().catch(() => undefined);
    },
  };
}

async function readCapped(response: Response, url: string): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length') ?? '0');
  if (declared > MAX_BODY_BYTES) {
    response.body?.cancel().catch(() => undefined);
    throw new BodyTooLargeError(url);
  }
  const stream = response.body;
  if (stream === null || typeof stream.getReader !== 'function') {
    // No streaming on this platform: the declared length was the only guard before reading.
    const whole = new Uint8Array(await response.arrayBuffer());
    if (whole.length > MAX_BODY_BYTES) throw new BodyTooLargeError(url);
    return whole;
  }
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.length;
    if (total > MAX_BODY_BYTES) {
      reader.cancel().catch(() => undefined);
      throw new BodyTooLargeError(url);
    }
    chunks.push(value);
  }
  return concat(chunks, total);
}

function concat(chunks: readonly Uint8Array[], total: number): Uint8Array {
  const out = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}
