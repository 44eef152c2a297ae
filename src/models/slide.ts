import { fieldReader, type JsonObject } from './decode';

/** A slide of the home carousel. */
export interface Slide {
  readonly title: string | null;
  readonly img: string | null;
}

export function decodeSlide(map: JsonObject): Slide {
  const read = fieldReader('SlideImage', map);
  const slide: Slide = { title: read.text('title'), img: read.text('img') };
  read.int('id');
  read.int('status');
  // The button of a slide is validated, never shown.
  for (const key of ['details', 'btnText', 'btnURL']) read.text(key);
  return slide;
}
