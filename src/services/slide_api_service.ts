import { SlideImage } from '../models/slide';
import { readRecords } from './content_api';

/** Client of the content server's home slides. Stateless: reached only through `instance`. */
export class SlideApiService {
  static readonly instance = new SlideApiService();

  private constructor() {}

  fetchSlideImage(): Promise<SlideImage[] | undefined> {
    return readRecords('slides/read.php', undefined, SlideImage.fromMap);
  }
}
