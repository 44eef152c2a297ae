import { DecodeError, isJsonObject, type JsonObject } from './decode';

/**
 * The text at a dotted key path ("thumbnails.high.url") of one JSON object. Every object stepped
 * through must be there; the last key may be missing (null); a value of any other JSON type
 * than a string fails, null included.
 */
export function textAt(record: string, root: JsonObject, path: string): string | null {
  const keys = path.split('.');
  let at: JsonObject = root;
  for (let i = 0; i < keys.length - 1; i += 1) {
    const next = ownValue(at, keys[i] as string);
    if (!isJsonObject(next)) throw new DecodeError(record, keys.slice(0, i + 1).join('.'), 'an object');
    at = next;
  }
  const value = ownValue(at, keys[keys.length - 1] as string);
  if (value === undefined) return null;
  if (typeof value !== 'string') throw new DecodeError(record, path, 'a string');
  return value;
}

function ownValue(map: JsonObject, key: string) {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}
