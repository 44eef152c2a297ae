import { intValue, textValue, type JsonObject } from './decode';

/** A slide of the home carousel. */
export interface Slide {
  readonly title: string | null;
  readonly img: string | null;
}

const RECORD = 'SlideImage';

export function decodeSlide(map: JsonObject): Slide {
  let id, status, title, img, details, btnText, btnURL;
  // One pass over the record's own keys (why: decode.ts); each value is a JsonValue, or undefined.
  for (const key in map) {
    if (!Object.prototype.hasOwnProperty.call(map, key)) continue;
    const value = map[key];
    if (key === 'id') id = value;
    else if (key === 'status') status = value;
    else if (key === 'title') title = value;
    else if (key === 'img') img = value;
    else if (key === 'details') details = value;
    else if (key === 'btnText') btnText = value;
    else if (key === 'btnURL') btnURL = value;
  }
  const slide: Slide = { title: textValue(RECORD, 'title', title), img: textValue(RECORD, 'img', img) };
  intValue(RECORD, 'id', id);
  intValue(RECORD, 'status', status);
  // The button of a slide is validated, never shown.
  textValue(RECORD, 'details', details);
  textValue(RECORD, 'btnText', btnText);
  textValue(RECORD, 'btnURL', btnURL);
  return slide;
}
