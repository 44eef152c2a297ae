import { intValue, textValue, type JsonObject } from './decode';

/** A candidate of an election. */
export interface Candidate {
  /** What the candidate's page address names. */
  readonly id: number;
  readonly name: string | null;
  readonly position: string | null;
  readonly description: string | null;
  readonly img: string | null;
}

const RECORD = 'Candidat';

export function decodeCandidate(map: JsonObject): Candidate {
  let id, name, position, description, img, facebook, twitter, linkedin, category;
  // One pass over the record's own keys (why: decode.ts); each value is a JsonValue, or undefined.
  for (const key in map) {
    if (!Object.prototype.hasOwnProperty.call(map, key)) continue;
    const value = map[key];
    if (key === 'id') id = value;
    else if (key === 'name') name = value;
    else if (key === 'position') position = value;
    else if (key === 'description') description = value;
    else if (key === 'img') img = value;
    else if (key === 'facebook') facebook = value;
    else if (key === 'twitter') twitter = value;
    else if (key === 'linkedin') linkedin = value;
    else if (key === 'category') category = value;
  }
  const candidate: Candidate = {
    id: intValue(RECORD, 'id', id),
    name: textValue(RECORD, 'name', name),
    position: textValue(RECORD, 'position', position),
    description: textValue(RECORD, 'description', description),
    img: textValue(RECORD, 'img', img),
  };
  textValue(RECORD, 'facebook', facebook);
  textValue(RECORD, 'twitter', twitter);
  textValue(RECORD, 'linkedin', linkedin);
  textValue(RECORD, 'category', category);
  return candidate;
}
