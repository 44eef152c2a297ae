import { intValue, textValue, type JsonObject } from './decode';

/** A photo. */
export interface Photo {
  readonly img: string | null;
}

const RECORD = 'SimpleImage';

export function decodePhoto(map: JsonObject): Photo {
  let id, cid, img;
  // One pass over the record's own keys (why: decode.ts); each value is a JsonValue, or undefined.
  for (const key in map) {
    if (!Object.prototype.hasOwnProperty.call(map, key)) continue;
    const value = map[key];
    if (key === 'id') id = value;
    else if (key === 'cid') cid = value;
    else if (key === 'img') img = value;
  }
  const photo: Photo = { img: textValue(RECORD, 'img', img) };
  intValue(RECORD, 'id', id);
  intValue(RECORD, 'cid', cid);
  return photo;
}
