// The content server's side of the wire: its base URL, its header and the "records" envelope.
// Its endpoints are the table in content_api.ts.
import { config } from '../config';
import { DecodeError, isJsonObject, type JsonObject, type JsonValue, type AnswerWithWire } from '../models/decode';

import { readJson, requestJson, requestStatus, withQuery, type Query } from './json_wire';

class EnvelopeError extends Error {
  constructor(url: string, problem: string) {
    super(`${url}: ${problem}`);
    this.name = 'EnvelopeError';
  }
}

/** `apiBaseUrl` + path, then "?" and the query only when there is one. */
export function contentUrl(path: string, query: Query = {}): string {
  // Read at call time: the base URL is a build-time setting that tests substitute.
  return withQuery(config.apiBaseUrl + path, query);
}

/**
 * GET a list: exactly 200 gives the records (each through `fromMap`, in order); any other status
 * gives undefined without reading the body; anything broken rejects, never a partial list.
 */
export async function readRecords<T>(
  path: string,
  query: Query | undefined,
  fromMap: (map: JsonObject) => T,
  signal?: AbortSignal,
): Promise<T[] | undefined> {
  return (await readRecordsWithWire(path, query, fromMap, signal))?.value;
}

/** As `readRecords`, with the "records" array as it came, to be stored on the device. */
export async function readRecordsWithWire<T>(
  path: string,
  query: Query | undefined,
  fromMap: (map: JsonObject) => T,
  signal?: AbortSignal,
): Promise<AnswerWithWire<T[]> | undefined> {
  const url = contentUrl(path, query);
  const answer = await readJson(url, signal);
  if (answer === undefined) return undefined;
  const wire = recordsArray(url, answer);
  return { value: recordsFrom(url, wire, fromMap), wire };
}

/** The "records" of a parsed answer from `url`, each through `fromMap`; anything broken throws. */
export function recordsOf<T>(url: string, answer: JsonValue, fromMap: (map: JsonObject) => T): T[] {
  return recordsFrom(url, recordsArray(url, answer), fromMap);
}

function recordsArray(url: string, answer: JsonValue): readonly JsonValue[] {
  const top = objectAnswer(url, answer);
  const records = Object.prototype.hasOwnProperty.call(top, 'records') ? top.records : undefined;
  if (!Array.isArray(records)) throw new EnvelopeError(url, '"records" is not an array');
  return records;
}

/**
 * Each record of a "records" array (from `source`: an address, or where a copy was stored) through
 * `fromMap`; anything broken throws.
 */
export function recordsFrom<T>(source: string, records: JsonValue, fromMap: (map: JsonObject) => T): T[] {
  if (!Array.isArray(records)) throw new EnvelopeError(source, '"records" is not an array');
  const values: T[] = [];
  // One loop and one try for the whole list; the failing record's index is added on the way out.
  let index = 0;
  try {
    for (; index < records.length; index += 1) {
      const element: JsonValue = records[index];
      if (!isJsonObject(element)) throw new EnvelopeError(source, `records[${index}] is not an object`);
      values.push(fromMap(element));
    }
  } catch (error) {
    if (!(error instanceof DecodeError) || error.index !== undefined) throw error;
    throw new DecodeError(error.record, error.key, error.expected, index);
  }
  return values;
}

const POST_HEADERS = { 'content-type': 'application/json; charset=utf-8' };

/** POST a JSON object: exactly 201 gives the answer's top-level object, any other status undefined. */
export async function postJson(path: string, body: object): Promise<JsonObject | undefined> {
  const url = contentUrl(path);
  const answer = await requestJson({
    method: 'POST',
    url,
    headers: POST_HEADERS,
    json: body,
    expectedStatus: 201,
    defaultCharset: 'utf-8',
  });
  return objectOrNothing(url, answer);
}

/**
 * POST a JSON object for the server to create: exactly 201 says it was created, whatever the body
 * (left unread: empty, plain text or broken, the creation happened all the same).
 */
export async function postJsonCreated(
  path: string,
  body: object,
): Promise<{ readonly status: number; readonly created: boolean }> {
  const status = await requestStatus({ method: 'POST', url: contentUrl(path), headers: POST_HEADERS, json: body });
  return { status, created: status === 201 };
}

function objectOrNothing(url: string, top: JsonValue | undefined): JsonObject | undefined {
  return top === undefined ? undefined : objectAnswer(url, top);
}

function objectAnswer(url: string, top: JsonValue): JsonObject {
  if (!isJsonObject(top)) throw new EnvelopeError(url, 'the answer is not a JSON object');
  return top;
}
