import { fieldReader, type JsonObject } from './decode';

/** A news article. */
export class Article {
  private constructor(
    readonly id: number,
    readonly title: string | null,
    readonly details: string | null,
    readonly img: string | null,
  ) {}

  static fromMap(map: JsonObject): Article {
    const read = fieldReader('Event', map);
    const event = new Article(read.int('id'), read.text('title'), read.text('details'), read.text('img'));
    read.text('postDate');
    return event;
  }
}
