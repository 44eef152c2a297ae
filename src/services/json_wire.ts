// JSON over HTTP, the part every client shares: query encoding, the exact-status test, charset
// decoding and JSON parsing. Each client adds its own base URL and envelope.
import type { JsonValue } from '../models/decode';
import { decodeBody, encodeUtf8, type Charset } from '../platform/charset';
import { httpRequest, type HttpAnswer, type HttpMethod } from '../platform/http';

/** Query pairs in the order they are sent; a null value sends the key alone, without "=". */
export type Query = Readonly<Record<string, string | null>>;

const UNRESERVED = /^[A-Za-z0-9\-._~]$/;

/** HTML form encoding of one query component: UTF-8 bytes, space as "+", the rest %XX. */
function encodeQueryComponent(text: string): string {
  let out = '';
  for (const byte of encodeUtf8(text)) {
    const char = String.fromCharCode(byte);
    if (byte === 0x20) out += '+';
    else if (byte < 0x80 && UNRESERVED.test(char)) out += char;
    else out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** The address, then "?" and the query only when there is one. */
export function withQuery(url: string, query: Query = {}): string {
  const pairs = Object.entries(query).map(([key, value]) =>
    value === null ? encodeQueryComponent(key) : `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`,
  );
  return pairs.length === 0 ? url : `${url}?${pairs.join('&')}`;
}

/**
 * The headers of every GET for JSON, the content server's and YouTube's alike. index.html's
 * early requests send these too: the app's read takes such an answer only when sent the same.
 */
export const READ_HEADERS: Readonly<Record<string, string>> = { 'content-type': 'application/json' };

/** A request whose answer is only told by its status. */
export interface JsonSend {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** Written as compact UTF-8 JSON. */
  readonly json?: unknown;
  /** Ends the request when its answer is no longer wanted. */
  readonly signal?: AbortSignal;
}

export interface JsonRequest extends JsonSend {
  /** Only this status counts; any other gives undefined without reading the body. */
  readonly expectedStatus: number;
  /** The charset of an answer whose content-type names none (or one we do not know). */
  readonly defaultCharset: Charset;
}

/** The parsed JSON of the answer on the expected status, undefined on any other; rejects on broken answers. */
export async function requestJson(request: JsonRequest): Promise<JsonValue | undefined> {
  const answer = await send(request);
  if (answer.status !== request.expectedStatus) {
    answer.discard();
    return undefined;
  }
  return parseJsonBody(await answer.bytes(), answer.header('content-type'), request.defaultCharset);
}

/** A read, as every client sends one: 200 alone counts, in UTF-8 unless the answer names another charset. */
export function readJson(url: string, signal?: AbortSignal): Promise<JsonValue | undefined> {
  return requestJson({
    method: 'GET',
    url,
    headers: READ_HEADERS,
    expectedStatus: 200,
    defaultCharset: 'utf-8',
    signal,
  });
}

/** The status answered (0: a redirect the browser did not follow); the body is let go unread. */
export async function requestStatus(request: JsonSend): Promise<number> {
  const answer = await send(request);
  answer.discard();
  return answer.status;
}

function send(request: JsonSend): Promise<HttpAnswer> {
  return httpRequest({
    method: request.method,
    url: request.url,
    headers: request.headers,
    body: request.json === undefined ? undefined : encodeUtf8(JSON.stringify(request.json)),
    signal: request.signal,
  });
}

/** The JSON of a body, decoded in the charset its content-type names (else `defaultCharset`). */
export function parseJsonBody(bytes: Uint8Array, contentType: string | null, defaultCharset: Charset): JsonValue {
  return JSON.parse(decodeBody(bytes, contentType, defaultCharset)) as JsonValue;
}
