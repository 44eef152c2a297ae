import type { Candidate } from '../../models/candidate';
import { contentApi } from '../../services/content_api';
import { defineContentList } from '../../state/content_list';

import { FIRST_ELECTION } from './elections';

const { candidates: candidateRecords } = contentApi;

// How many times each election's candidates were asked for in this run: a search reads none twice.
const asks = new Map<string, number>();

/** How many times this run has asked for an election's candidates so far. */
export const electionAsks = (election: string): number => asks.get(election) ?? 0;

/** The candidates of the election on show (the first, or the one last chosen); each election's are stored on the device. */
export const candidates = defineContentList<readonly Candidate[]>({
  key: 'candidates.candidates',
  fetchCategory: (election, signal) => {
    asks.set(election, electionAsks(election) + 1);
    return candidateRecords.readWithWire(election, signal);
  },
  firstCategory: FIRST_ELECTION,
  firstRequest: () => ({ url: candidateRecords.address(FIRST_ELECTION) }),
  read: candidateRecords.fromStored,
});
