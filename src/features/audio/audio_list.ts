import type { AudioProgramme } from '../../models/audio_programme';
import { debugLog, errorText } from '../../platform/log';
import { AudioApiService } from '../../services/audio_api_service';
import { createLatestRequest } from '../../state/latest_request';
import { createListStore } from '../../state/list_store';

// The audios on show, kept for the app's life whatever language they are.
export const audioScreenAudios = createListStore<AudioProgramme>();
// A language chosen while a reload runs, or two chosen quickly: only the latest answer counts.
const audioRequests = createLatestRequest();

/** The first load: the audios of every language. */
export async function _initAudios(): Promise<void> {
  try {
    const answer = await audioRequests.run(() => AudioApiService.instance.fetchAudios());
    if (!answer.dropped) audioScreenAudios.set(answer.value);
  } catch {
    audioScreenAudios.set(undefined);
  }
}

/** The audios of one language, chosen by the user. */
export async function _initAudiosCategory(category: string): Promise<void> {
  // The spinner replaces the rows, which stop as they go.
  audioScreenAudios.set(undefined);
  try {
    const answer = await audioRequests.run(() => AudioApiService.instance.fetchAudiosCategory(category));
    if (!answer.dropped) audioScreenAudios.set(answer.value);
  } catch (error) {
    debugLog(errorText(error));
    audioScreenAudios.set([]);
  }
}

// A reload waits for a load under way instead of sending a second request.
export const _reloadAtEnd = () => audioScreenAudios.load(_initAudios);
