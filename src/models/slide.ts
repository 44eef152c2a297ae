import { fieldReader, type JsonObject } from './decode';

/** A slide of the home carousel. */
export class Slide {
  private constructor(
    readonly title: string | null,
    readonly img: string | null,
  ) {}

  static fromMap(map: JsonObject): Slide {
    const read = fieldReader('SlideImage', map);
    const slide = new Slide(read.text('title'), read.text('img'));
    read.int('id');
    read.int('status');
    // The button of a slide is validated, never shown.
    for (const key of ['details', 'btnText', 'btnURL']) read.text(key);
    return slide;
  }
}
