import { intValue, textValue, type JsonObject } from './decode';

/** An audio programme. */
export interface AudioProgramme {
  readonly id: number;
  readonly title: string | null;
  /** Address of the audio file: played, shared and downloaded. */
  readonly file: string | null;
}

const RECORD = 'Audio';

export function decodeAudioProgramme(map: JsonObject): AudioProgramme {
  let id, title, file, postedDate;
  // One pass over the record's own keys (why: decode.ts); each value is a JsonValue, or undefined.
  for (const key in map) {
    if (!Object.prototype.hasOwnProperty.call(map, key)) continue;
    const value = map[key];
    if (key === 'id') id = value;
    else if (key === 'title') title = value;
    else if (key === 'file') file = value;
    else if (key === 'postedDate') postedDate = value;
  }
  const programme: AudioProgramme = {
    id: intValue(RECORD, 'id', id),
    title: textValue(RECORD, 'title', title),
    file: textValue(RECORD, 'file', file),
  };
  // The audio endpoint names its date "postedDate", unlike the others.
  textValue(RECORD, 'postedDate', postedDate);
  return programme;
}
