import { fieldReader, type JsonObject } from './decode';

/** A photo. */
export class SimpleImage {
  private constructor(readonly img: string | null) {}

  static fromMap(map: JsonObject): SimpleImage {
    const read = fieldReader('SimpleImage', map);
    const image = new SimpleImage(read.text('img'));
    read.int('id');
    read.int('cid');
    return image;
  }
}
