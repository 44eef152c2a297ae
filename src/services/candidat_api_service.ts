import { Candidat } from '../models/candidat_model';
import { readRecords } from './content_api';

/** Client of the content server's candidates. Stateless: reached only through `instance`. */
export class CandidatApiService {
  private static shared: CandidatApiService | undefined;

  static get instance(): CandidatApiService {
    CandidatApiService.shared ??= new CandidatApiService();
    return CandidatApiService.shared;
  }

  private constructor() {}

  fetchCandidatsCategory(category: string): Promise<Candidat[] | undefined> {
    return readRecords('candidats/read.php', { category }, Candidat.fromMap);
  }
}
