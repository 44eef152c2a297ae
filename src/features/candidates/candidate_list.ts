import type { Candidate } from '../../models/candidate';
import { contentApi } from '../../services/content_api';
import { createContentList } from '../../state/content_list';

import { FIRST_ELECTION } from './elections';

/** The candidates last received, whatever election they belong to, kept for the app's life. */
export const candidates = createContentList<readonly Candidate[]>({
  fetchCategory: (election, signal) => contentApi.candidates.read(election, signal),
  firstCategory: FIRST_ELECTION,
});
