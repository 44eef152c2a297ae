import { Slide } from '../models/slide';
import { readRecords } from './content_api';

/** Client of the content server's home slides. Stateless: reached only through `instance`. */
export class SlideApiService {
  static readonly instance = new SlideApiService();

  private constructor() {}

  fetchSlideImage(): Promise<Slide[] | undefined> {
    return readRecords('slides/read.php', undefined, Slide.fromMap);
  }
}
