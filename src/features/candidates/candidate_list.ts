import type { Candidate } from '../../models/candidate';
import { debugLog, errorText } from '../../platform/log';
import { CandidatApiService } from '../../services/candidat_api_service';
import { createLatestRequest } from '../../state/latest_request';
import { createListStore } from '../../state/list_store';

// The candidates last received, whatever election they belong to, kept for the app's life.
export const _candidats = createListStore<Candidate>();

export const FIRST_ELECTION = 'Election Presidentielle 2021';
// Choices can overlap on a slow network: only the latest one's answer is shown.
const latestChoice = createLatestRequest();

/** The candidates of one election: the spinner until they come. */
export async function _initCandidatsCategory(category: string): Promise<void> {
  _candidats.set(undefined);
  try {
    const answer = await latestChoice.run(() => CandidatApiService.instance.fetchCandidatsCategory(category));
    if (!answer.dropped) _candidats.set(answer.value);
  } catch (error) {
    debugLog(errorText(error));
    _candidats.set(undefined);
  }
}

/** The first load: the first election's candidates. */
export const _initFirstElection = () => _initCandidatsCategory(FIRST_ELECTION);
