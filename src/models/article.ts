import { intValue, textValue, type JsonObject } from './decode';

/** A news article. */
export interface Article {
  readonly id: number;
  readonly title: string | null;
  readonly details: string | null;
  readonly img: string | null;
}

// Decode errors name the records as the server's API does ("Event"): the debug log keeps them.
const RECORD = 'Event';

export function decodeArticle(map: JsonObject): Article {
  let id, title, details, img, postDate;
  // One pass over the record's own keys (why: decode.ts); each value is a JsonValue, or undefined.
  for (const key in map) {
    if (!Object.prototype.hasOwnProperty.call(map, key)) continue;
    const value = map[key];
    if (key === 'id') id = value;
    else if (key === 'title') title = value;
    else if (key === 'details') details = value;
    else if (key === 'img') img = value;
    else if (key === 'postDate') postDate = value;
  }
  const article: Article = {
    id: intValue(RECORD, 'id', id),
    title: textValue(RECORD, 'title', title),
    details: textValue(RECORD, 'details', details),
    img: textValue(RECORD, 'img', img),
  };
  textValue(RECORD, 'postDate', postDate);
  return article;
}
