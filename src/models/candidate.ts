import { fieldReader, type JsonObject } from './decode';

/** A candidate of an election. */
export interface Candidate {
  /** What the candidate's page address names. */
  readonly id: number;
  readonly name: string | null;
  readonly position: string | null;
  readonly description: string | null;
  readonly img: string | null;
}

export function decodeCandidate(map: JsonObject): Candidate {
  const read = fieldReader('Candidat', map);
  const candidate: Candidate = {
    id: read.int('id'),
    name: read.text('name'),
    position: read.text('position'),
    description: read.text('description'),
    img: read.text('img'),
  };
  for (const key of ['facebook', 'twitter', 'linkedin', 'category']) read.text(key);
  return candidate;
}
