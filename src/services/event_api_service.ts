import { Article } from '../models/article';
import { readRecords } from './content_api';

/** Client of the content server's news articles. Stateless: reached only through `instance`. */
export class EventApiService {
  static readonly instance = new EventApiService();

  private constructor() {}

  fetchEvents(): Promise<Article[] | undefined> {
    return readRecords('events/read.php', undefined, Article.fromMap);
  }
}
