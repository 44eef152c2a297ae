import { AudioProgramme } from '../models/audio_programme';
import { readRecords } from './content_api';

/** Client of the content server's audio programmes. Stateless: reached only through `instance`. */
export class AudioApiService {
  static readonly instance = new AudioApiService();

  private constructor() {}

  fetchAudios(): Promise<AudioProgramme[] | undefined> {
    return readRecords('audios/read.php', undefined, AudioProgramme.fromMap);
  }

  fetchAudiosCategory(category: string): Promise<AudioProgramme[] | undefined> {
    return readRecords('audios/read.php', { category }, AudioProgramme.fromMap);
  }
}
