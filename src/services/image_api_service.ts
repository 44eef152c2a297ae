import { Photo } from '../models/photo';
import { readRecords } from './content_api';

/** Client of the content server's photos. Stateless: reached only through `instance`. */
export class ImageIpiService {
  static readonly instance = new ImageIpiService();

  private constructor() {}

  fetchImages(): Promise<Photo[] | undefined> {
    return readRecords('photos/read.php', undefined, Photo.fromMap);
  }
}
