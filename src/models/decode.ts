// Value rules shared by every content record: all values arrive as JSON strings.

export type JsonValue = string | number | boolean | null | readonly JsonValue[] | JsonObject;
export interface JsonObject {
  readonly [key: string]: JsonValue;
}

/** A value read from the server, with the JSON it was decoded from as it came, to be stored. */
export interface AnswerWithWire<V> {
  readonly value: V;
  readonly wire: JsonValue;
}

export class DecodeError extends Error {
  constructor(
    readonly record: string,
    readonly key: string,
    readonly expected: string,
    /** The record's place in the answer's list, when it came from one. */
    readonly index?: number,
  ) {
    super(`${index === undefined ? '' : `records[${index}]: `}${record}.${key}: expected ${expected}`);
    this.name = 'DecodeError';
  }
}

const DECIMAL = /^[+-]?[0-9]+$/;

/** Reads the keys of one JSON object for the record `record`, failing on the first bad value. */
export interface FieldReader {
  /** A decimal-integer string, within the safe integer range; required. */
  int(key: string): number;
  /** A string taken unchanged; a missing key or null gives null. */
  text(key: string): string | null;
}

export function fieldReader(record: string, map: JsonObject): FieldReader {
  return new KeyReader(record, map);
}

// Methods on a prototype, not closures. The record decoders do not use it: they read all their
// keys in one pass (below).
class KeyReader implements FieldReader {
  constructor(
    private readonly record: string,
    private readonly map: JsonObject,
  ) {}

  int(key: string): number {
    return intValue(this.record, key, ownValue(this.map, key));
  }

  text(key: string): string | null {
    return textValue(this.record, key, ownValue(this.map, key));
  }
}

const hasOwn = Object.prototype.hasOwnProperty;

/** The value `map` holds under `key` as its own key, never an inherited one; undefined when missing. */
function ownValue(map: JsonObject, key: string): JsonValue | undefined {
  return hasOwn.call(map, key) ? map[key] : undefined;
}

// The record decoders read every key of a record in one for-in pass, then check each value with
// these two. Inside a for-in over the same object V8 answers the own-key test from the loop
// itself: far cheaper than a lookup per key read, above all on records of many keys. The test is
// written out there as Object.prototype.hasOwnProperty.call: through an imported name it is not.
// Each decoder spells its keys out: one decoder driven by a table of keys, shared by every kind of
// record, measured 5 to 18% slower on bench:decode (a lookup per key, one function for all kinds).

/** A decimal-integer string within the safe integer range; `raw` undefined stands for a missing key. */
export function intValue(record: string, key: string, raw: JsonValue | undefined): number {
  return (typeof raw === 'string' ? shortDecimal(raw) : undefined) ?? decimalInteger(record, key, raw);
}

/** A string taken unchanged; a missing key (`raw` undefined) or null gives null. */
export function textValue(record: string, key: string, raw: JsonValue | undefined): string | null {
  if (typeof raw === 'string') return raw;
  if (raw === undefined || raw === null) return null;
  throw new DecodeError(record, key, 'a string');
}

// A sign and up to 15 digits always fit a double exactly: read them without the regex. Anything
// else (longer, or not a decimal) takes the full rule.
function shortDecimal(raw: string): number | undefined {
  const signed = raw.charCodeAt(0) === 0x2d || raw.charCodeAt(0) === 0x2b ? 1 : 0;
  if (raw.length === signed || raw.length - signed > 15) return undefined;
  let number = 0;
  for (let i = signed; i < raw.length; i += 1) {
    const digit = raw.charCodeAt(i) - 0x30;
    if (digit < 0 || digit > 9) return undefined;
    number = number * 10 + digit;
  }
  return raw.charCodeAt(0) === 0x2d && number !== 0 ? -number : number;
}

function decimalInteger(record: string, key: string, raw: JsonValue | undefined): number {
  if (typeof raw !== 'string' || !DECIMAL.test(raw)) throw new DecodeError(record, key, 'a decimal-integer string');
  const number = Number(raw);
  // Past 2^53 a JS number silently drops digits: refuse rather than keep a wrong id.
  if (!Number.isSafeInteger(number)) throw new DecodeError(record, key, 'an integer within ±(2^53 - 1)');
  return number === 0 ? 0 : number;
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
