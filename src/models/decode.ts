// Value rules shared by every content record: all values arrive as JSON strings.

export type JsonValue = string | number | boolean | null | readonly JsonValue[] | JsonObject;
export interface JsonObject {
  readonly [key: string]: JsonValue;
}

/** A value read from the server, with the JSON it was decoded from, kept as it came. */
export interface KeptAnswer<V> {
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

// Methods on a prototype, not closures: a list of 10,000 records builds 10,000 of these.
class KeyReader implements FieldReader {
  constructor(
    private readonly record: string,
    private readonly map: JsonObject,
  ) {}

  int(key: string): number {
    const raw = this.value(key);
    if (typeof raw !== 'string' || !DECIMAL.test(raw)) {
      throw new DecodeError(this.record, key, 'a decimal-integer string');
    }
    const number = Number(raw);
    // Past 2^53 a JS number silently drops digits: refuse rather than keep a wrong id.
    if (!Number.isSafeInteger(number)) throw new DecodeError(this.record, key, 'an integer within ±(2^53 - 1)');
    return number === 0 ? 0 : number;
  }

  text(key: string): string | null {
    const raw = this.value(key);
    if (raw === undefined || raw === null) return null;
    if (typeof raw !== 'string') throw new DecodeError(this.record, key, 'a string');
    return raw;
  }

  private value(key: string): JsonValue | undefined {
    return hasOwn.call(this.map, key) ? this.map[key] : undefined;
  }
}

const hasOwn = Object.prototype.hasOwnProperty;

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
