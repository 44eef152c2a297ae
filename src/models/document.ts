import { fieldReader, type JsonObject } from './decode';

/** A downloadable document. */
export interface Document {
  readonly title: string | null;
  readonly img: string | null;
  /** Address of the file that is downloaded. */
  readonly file: string | null;
}

export function decodeDocument(map: JsonObject): Document {
  const read = fieldReader('Document', map);
  const document: Document = { title: read.text('title'), img: read.text('img'), file: read.text('file') };
  read.int('id');
  read.text('postDate');
  return document;
}
