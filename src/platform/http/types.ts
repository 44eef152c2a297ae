// The app's HTTP capability, as every platform's variant gives it.

export type HttpMethod = 'GET' | 'POST';

/**
 * A GET follows the redirects that stay on its address's host, at its origin or that origin's
 * https form, up to MAX_REDIRECTS (redirects.ts); the answer to any other is the redirect itself.
 * In the browser, which hides where a redirect leads, only a GET to the page's own origin follows,
 * and only on that origin (send.web.ts). A POST follows none.
 */
export interface HttpRequest {
  readonly method: HttpMethod;
  /** The first address; its origin is the one a redirect must keep to. */
  readonly url: string;
  /** Sent as given; the app names only "content-type". */
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: Uint8Array;
  /** From sending to the last byte of the answer; REQUEST_TIMEOUT_MS unless given. */
  readonly timeoutMs?: number;
  /** Ends the request, with its connection, when the caller no longer wants its answer. */
  readonly signal?: AbortSignal;
}

/** Read or discard every answer: until then its time-out runs, and ends the request when it is up. */
export interface HttpAnswer {
  readonly status: number;
  /** Value of a response header (case-insensitive name), or null when absent. */
  header(name: string): string | null;
  /** Reads the whole body; rejects when it is larger than MAX_BODY_BYTES. */
  bytes(): Promise<Uint8Array>;
  /** Lets go of an unread body so that its connection is released. */
  discard(): void;
}

/**
 * Each platform's sending of one request and the redirects it follows (send.ts, send.web.ts).
 * first: the answer of its first hop when a request for it is already under way.
 */
export type Send = (request: HttpRequest, signal: AbortSignal, first?: Promise<Response>) => Promise<Response>;

/** What index.ts exports. */
export interface HttpCapability {
  readonly httpRequest: (request: HttpRequest) => Promise<HttpAnswer>;
}

/** What send.ts and each platform's send file export. */
export interface HttpSendCapability {
  readonly send: Send;
}
