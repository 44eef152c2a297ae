import { fieldReader, type JsonObject } from './decode';

/** An audio programme. */
export class AudioProgramme {
  private constructor(
    readonly title: string | null,
    /** Address of the audio file: played, shared and downloaded. */
    readonly file: string | null,
  ) {}

  static fromMap(map: JsonObject): AudioProgramme {
    const read = fieldReader('Audio', map);
    const audio = new AudioProgramme(read.text('title'), read.text('file'));
    read.int('id');
    // The audio endpoint names its date "postedDate", unlike the others.
    read.text('postedDate');
    return audio;
  }
}
