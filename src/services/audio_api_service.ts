import { Audio } from '../models/audio_programme';
import { readRecords } from './content_api';

/** Client of the content server's audio programmes. Stateless: reached only through `instance`. */
export class AudioApiService {
  static readonly instance = new AudioApiService();

  private constructor() {}

  fetchAudios(): Promise<Audio[] | undefined> {
    return readRecords('audios/read.php', undefined, Audio.fromMap);
  }

  fetchAudiosCategory(category: string): Promise<Audio[] | undefined> {
    return readRecords('audios/read.php', { category }, Audio.fromMap);
  }
}
