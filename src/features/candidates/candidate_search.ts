// Where a candidate named by an address opened fresh is found when the election the candidate
// page opens on does not have it: in the other elections, without a request first.
import type { Candidate } from '../../models/candidate';
import type { ListHandle } from '../../state/content_list';

import { electionAsks } from './candidate_list';
import { elections, FIRST_ELECTION } from './elections';

export interface CandidateSearch {
  /** In the copies the device stored of the other elections: no request. */
  stored(): Promise<Candidate | undefined>;
  /**
   * By reading the other elections' lists in turn until one has it; the candidate page then shows
   * that election, as a choice of it would. Ends at once when the signal aborts.
   */
  read(signal: AbortSignal): Promise<Candidate | undefined>;
}

const labels = elections.map((entry) => entry.label);
const others = labels.filter((label) => label !== FIRST_ELECTION);
const withId = (list: readonly Candidate[] | undefined, id: number) => list?.find((c) => c.id === id);

/**
 * The search for candidate `id` beyond the first election, which the page reads itself. An
 * election the user chose since the search began is not read again, and what they chose stays
 * on the page.
 */
export function searchCandidate(candidates: ListHandle<readonly Candidate[]>, id: number): CandidateSearch {
  const before = new Map(labels.map((election) => [election, electionAsks(election)]));
  const searched = new Set<string>();
  const chosenSince = (election: string) =>
    electionAsks(election) > (before.get(election) ?? 0) + (searched.has(election) ? 1 : 0);
  return {
    async stored() {
      const copies = await Promise.all(others.map((election) => candidates.readStoredCopy(election)));
      return copies.map((copy) => withId(copy, id)).find((found) => found !== undefined);
    },
    async read(signal) {
      for (const election of others) {
        if (signal.aborted) return undefined;
        if (chosenSince(election)) continue;
        searched.add(election);
        // One election that fails or answers nothing does not stop the search.
        const list = await candidates.readCategory(election, signal).catch(() => undefined);
        const found = withId(list, id);
        if (list === undefined || found === undefined) continue;
        if (!signal.aborted && !labels.some(chosenSince)) candidates.showCategory(election);
        return found;
      }
      return undefined;
    },
  };
}
