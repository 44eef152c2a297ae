import { Candidate } from '../models/candidate';
import { readRecords } from './content_api';

/** Client of the content server's candidates. Stateless: reached only through `instance`. */
export class CandidatApiService {
  static readonly instance = new CandidatApiService();

  private constructor() {}

  fetchCandidatsCategory(category: string): Promise<Candidate[] | undefined> {
    return readRecords('candidats/read.php', { category }, Candidate.fromMap);
  }
}
