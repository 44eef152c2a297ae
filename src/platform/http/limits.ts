// What the HTTP client refuses to wait for or to read, and the errors it then fails with.

// Far above any real answer of the content server, yet small enough that a hostile or broken
// server cannot exhaust the memory of a modest phone.
export const MAX_BODY_BYTES = 16 * 1024 * 1024;

// Browsers set no limit of their own: a hung answer would hold one of the few connections a
// browser keeps per host for good.
export const REQUEST_TIMEOUT_MS = 30_000;

export class HttpTimeoutError extends Error {
  constructor(url: string, ms: number) {
    // The query is left out: it may carry an API key, and this message ends in the debug log.
    super(`no complete answer from ${url.split('?')[0]} within ${ms} ms`);
    this.name = 'HttpTimeoutError';
  }
}

export class BodyTooLargeError extends Error {
  constructor(url: string) {
    // The query is left out: it may carry an API key, and this message ends in the debug log.
    super(`answer body of ${url.split('?')[0]} exceeds ${MAX_BODY_BYTES} bytes`);
    this.name = 'BodyTooLargeError';
  }
}
