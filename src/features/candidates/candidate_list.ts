import type { Candidate } from '../../models/candidate';
import { contentApi } from '../../services/content_api';
import { createContentList } from '../../state/content_list';

import { FIRST_ELECTION } from './elections';

const { candidates: candidateRecords } = contentApi;

// How many times each election's candidates were asked for in this run: a search reads none twice.
const asks = new Map<string, number>();

/** How many times this run has asked for an election's candidates so far. */
export const electionAsks = (election: string): number => asks.get(election) ?? 0;

/**
 * The candidates last received, whatever election they belong to, kept for the app's life; each
 * election's are kept on the device for the next run.
 */
export const candidates = createContentList<readonly Candidate[]>({
  fetchCategory: (election, signal) => {
    asks.set(election, electionAsks(election) + 1);
    return candidateRecords.readKept(election, signal);
  },
  firstCategory: FIRST_ELECTION,
  kept: { key: 'candidates.candidates', read: candidateRecords.fromKept },
});
