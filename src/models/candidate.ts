import { fieldReader, type JsonObject } from './decode';

/** A candidate of an election. */
export class Candidate {
  private constructor(
    readonly name: string | null,
    readonly position: string | null,
    readonly description: string | null,
    readonly img: string | null,
  ) {}

  static fromMap(map: JsonObject): Candidate {
    const read = fieldReader('Candidat', map);
    const candidat = new Candidate(read.text('name'), read.text('position'), read.text('description'), read.text('img'));
    read.int('id');
    for (const key of ['facebook', 'twitter', 'linkedin', 'category']) read.text(key);
    return candidat;
  }
}
