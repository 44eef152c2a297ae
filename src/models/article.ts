import { fieldReader, type JsonObject } from './decode';

/** A news article. */
export interface Article {
  readonly id: number;
  readonly title: string | null;
  readonly details: string | null;
  readonly img: string | null;
}

// Decode errors name the records as the server's API does ("Event"): the debug log keeps them.
export function decodeArticle(map: JsonObject): Article {
  const read = fieldReader('Event', map);
  const article: Article = {
    id: read.int('id'),
    title: read.text('title'),
    details: read.text('details'),
    img: read.text('img'),
  };
  read.text('postDate');
  return article;
}
