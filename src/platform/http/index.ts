// The app's HTTP capability: one request, one answer whose body is read only on demand.
// Built on the global fetch (the browser's on the web, Expo's on phones, Node's in tests and
// scripts). Which redirects a request follows is the rule of redirects.ts; how each platform
// keeps to it is in send.ts and send.web.ts.

import type { Implements } from '../implements';

import { takeEarlyAnswer } from './early_answers';
import { BodyTooLargeError, HttpTimeoutError, MAX_BODY_BYTES, REQUEST_TIMEOUT_MS } from './limits';
import { send } from './send';
import type { HttpAnswer, HttpCapability, HttpRequest } from './types';

export type { HttpAnswer, HttpMethod, HttpRequest } from './types';

export type Exports = Implements<HttpCapability, typeof import('./index')>;

export async function httpRequest(request: HttpRequest): Promise<HttpAnswer> {
  const deadline = startDeadline(request.url, request.timeoutMs ?? REQUEST_TIMEOUT_MS, request.signal);
  let response: Response;
  // A read the page started before the app's code ran answers this one: it was sent as this one is.
  const early = request.method === 'GET' ? takeEarlyAnswer(request.url, request.headers) : undefined;
  if (early !== undefined) deadline.signal.addEventListener('abort', () => early.abort(), { once: true });
  try {
    // The time-out and the caller's abort cover every hop.
    response = await deadline.race(send(request, deadline.signal, early?.response));
  } catch (error) {
    deadline.end();
    throw error;
  }
  return {
    status: response.status,
    header: (name) => response.headers.get(name),
    bytes: () => deadline.race(readCapped(response, request.url)).finally(deadline.end),
    discard: () => {
      deadline.end();
      response.body?.cancel().catch(() => undefined);
    },
  };
}

interface Deadline {
  readonly signal: AbortSignal;
  /** The work's outcome, or a HttpTimeoutError once the time is up (the caller's reason once it aborts). */
  race<T>(work: Promise<T>): Promise<T>;
  end(): void;
}

// The time-out and the caller's abort are kept here rather than left to the abort signal alone,
// so that they hold on a platform whose fetch does not end a body read on abort; the abort
// still frees the connection.
function startDeadline(url: string, ms: number, caller: AbortSignal | undefined): Deadline {
  const controller = new AbortController();
  let stop: (error: unknown) => void = () => undefined;
  const stopped = new Promise<never>((_, reject) => {
    stop = reject;
  });
  stopped.catch(() => undefined);
  const end = (reason: unknown) => {
    stop(reason);
    controller.abort(reason);
  };
  const timer = setTimeout(() => end(new HttpTimeoutError(url, ms)), ms);
  const onAbort = () => end(caller?.reason ?? abortError());
  if (caller?.aborted) onAbort();
  else caller?.addEventListener('abort', onAbort);
  return {
    signal: controller.signal,
    race: (work) => Promise.race([work, stopped]),
    end: () => {
      clearTimeout(timer);
      caller?.removeEventListener('abort', onAbort);
    },
  };
}

function abortError(): Error {
  const error = new Error('the request was aborted');
  error.name = 'AbortError';
  return error;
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
