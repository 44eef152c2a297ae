// The wire format of the content server in one place: URLs, headers, status test, charset,
// JSON and the "records" envelope. Services only name a path, a query and a record.
import { config } from '../config';
import { isJsonObject, type JsonObject, type JsonValue } from '../models/decode';
import { decodeBody, encodeUtf8 } from '../platform/charset';
import { httpRequest, type HttpAnswer } from '../platform/http';

export type Query = Readonly<Record<string, string>>;

export class EnvelopeError extends Error {
  constructor(url: string, problem: string) {
    super(`${url}: ${problem}`);
    this.name = 'EnvelopeError';
  }
}

const UNRESERVED = /^[A-Za-z0-9\-._~]$/;

/** HTML form encoding of one query component: UTF-8 bytes, space as "+", the rest %XX. */
export function encodeQueryComponent(text: string): string {
  let out = '';
  for (const byte of encodeUtf8(text)) {
    const char = String.fromCharCode(byte);
    if (byte === 0x20) out += '+';
    else if (byte < 0x80 && UNRESERVED.test(char)) out += char;
    else out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** `apiBaseUrl` + path, then "?" and the query only when there is one. */
export function contentUrl(path: string, query: Query = {}): string {
  const pairs = Object.entries(query).map(
    ([key, value]) => `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`,
  );
  // Read at call time: the base URL is a build-time setting that tests substitute.
  const url = config.apiBaseUrl + path;
  return pairs.length === 0 ? url : `${url}?${pairs.join('&')}`;
}

/**
 * GET a list: exactly 200 gives the records (each through `fromMap`, in order); any other status
 * gives undefined without reading the body; anything broken rejects, never a partial list.
 */
export async function readRecords<T>(
  path: string,
  query: Query | undefined,
  fromMap: (map: JsonObject) => T,
): Promise<T[] | undefined> {
  const url = contentUrl(path, query);
  const answer = await httpRequest({ method: 'GET', url, headers: { 'content-type': 'application/json' } });
  const top = await jsonObjectIfStatus(answer, 200, url);
  if (top === undefined) return undefined;
  const records = Object.prototype.hasOwnProperty.call(top, 'records') ? top.records : undefined;
  if (!Array.isArray(records)) throw new EnvelopeError(url, '"records" is not an array');
  return records.map((element: JsonValue, index) => {
    if (!isJsonObject(element)) throw new EnvelopeError(url, `records[${index}] is not an object`);
    return fromMap(element);
  });
}

/** POST a JSON object: exactly 201 gives the answer's top-level object, any other status undefined. */
export async function postJson(path: string, body: object): Promise<JsonObject | undefined> {
  const url = contentUrl(path);
  const answer = await httpRequest({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: encodeUtf8(JSON.stringify(body)),
  });
  return jsonObjectIfStatus(answer, 201, url);
}

async function jsonObjectIfStatus(answer: HttpAnswer, expected: number, url: string): Promise<JsonObject | undefined> {
  if (answer.status !== expected) {
    answer.discard();
    return undefined;
  }
  const text = decodeBody(await answer.bytes(), answer.header('content-type'));
  const top = JSON.parse(text) as JsonValue;
  if (!isJsonObject(top)) throw new EnvelopeError(url, 'the answer is not a JSON object');
  return top;
}
