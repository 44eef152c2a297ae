import { fieldReader, type JsonObject } from './decode';

/** An audio programme. */
export interface AudioProgramme {
  readonly title: string | null;
  /** Address of the audio file: played, shared and downloaded. */
  readonly file: string | null;
}

export function decodeAudioProgramme(map: JsonObject): AudioProgramme {
  const read = fieldReader('Audio', map);
  const programme: AudioProgramme = { title: read.text('title'), file: read.text('file') };
  read.int('id');
  // The audio endpoint names its date "postedDate", unlike the others.
  read.text('postedDate');
  return programme;
}
