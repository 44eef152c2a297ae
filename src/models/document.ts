import { intValue, textValue, type JsonObject } from './decode';

/** A downloadable document. */
export interface Document {
  readonly title: string | null;
  readonly img: string | null;
  /** Address of the file that is downloaded. */
  readonly file: string | null;
}

const RECORD = 'Document';

export function decodeDocument(map: JsonObject): Document {
  let id, title, img, file, postDate;
  // One pass over the record's own keys (why: decode.ts); each value is a JsonValue, or undefined.
  for (const key in map) {
    if (!Object.prototype.hasOwnProperty.call(map, key)) continue;
    const value = map[key];
    if (key === 'id') id = value;
    else if (key === 'title') title = value;
    else if (key === 'img') img = value;
    else if (key === 'file') file = value;
    else if (key === 'postDate') postDate = value;
  }
  const document: Document = {
    title: textValue(RECORD, 'title', title),
    img: textValue(RECORD, 'img', img),
    file: textValue(RECORD, 'file', file),
  };
  intValue(RECORD, 'id', id);
  textValue(RECORD, 'postDate', postDate);
  return document;
}
