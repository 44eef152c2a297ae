import { fieldReader, type JsonObject } from './decode';

/** A downloadable document. */
export class Document {
  private constructor(
    readonly title: string | null,
    readonly img: string | null,
    /** Address of the file that is downloaded. */
    readonly file: string | null,
  ) {}

  static fromMap(map: JsonObject): Document {
    const read = fieldReader('Document', map);
    const document = new Document(read.text('title'), read.text('img'), read.text('file'));
    read.int('id');
    read.text('postDate');
    return document;
  }
}
