import { SimpleImage } from '../models/simple_image';
import { readRecords } from './content_api';

/** Client of the content server's photos. Stateless: reached only through `instance`. */
export class ImageIpiService {
  private static shared: ImageIpiService | undefined;

  static get instance(): ImageIpiService {
    ImageIpiService.shared ??= new ImageIpiService();
    return ImageIpiService.shared;
  }

  private constructor() {}

  fetchImages(): Promise<SimpleImage[] | undefined> {
    return readRecords('photos/read.php', undefined, SimpleImage.fromMap);
  }
}
