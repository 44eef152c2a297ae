import { fieldReader, type JsonObject } from './decode';

/** A photo. */
export class Photo {
  private constructor(readonly img: string | null) {}

  static fromMap(map: JsonObject): Photo {
    const read = fieldReader('SimpleImage', map);
    const image = new Photo(read.text('img'));
    read.int('id');
    read.int('cid');
    return image;
  }
}
