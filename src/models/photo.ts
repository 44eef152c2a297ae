import { fieldReader, type JsonObject } from './decode';

/** A photo. */
export interface Photo {
  readonly img: string | null;
}

export function decodePhoto(map: JsonObject): Photo {
  const read = fieldReader('SimpleImage', map);
  const photo: Photo = { img: read.text('img') };
  read.int('id');
  read.int('cid');
  return photo;
}
