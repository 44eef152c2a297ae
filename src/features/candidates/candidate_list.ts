import type { Candidate } from '../../models/candidate';
import { contentApi } from '../../services/content_api';
import { createContentList } from '../../state/content_list';

import { FIRST_ELECTION } from './elections';

const { candidates: candidateRecords } = contentApi;

/**
 * The candidates last received, whatever election they belong to, kept for the app's life; each
 * election's are kept on the device for the next run.
 */
export const candidates = createContentList<readonly Candidate[]>({
  fetchCategory: (election, signal) => candidateRecords.readKept(election, signal),
  firstCategory: FIRST_ELECTION,
  kept: { key: 'candidates.candidates', read: candidateRecords.fromKept },
});
