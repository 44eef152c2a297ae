import type { AudioProgramme } from '../../models/audio_programme';
import { contentApi } from '../../services/content_api';
import { createContentList } from '../../state/content_list';

const { audioProgrammes: programmes } = contentApi;

/**
 * The programmes on show, kept for the app's life whatever language they are: every language's
 * at first. Every language's and each language's are kept on the device for the next run.
 */
export const audioProgrammes = createContentList<readonly AudioProgramme[]>({
  fetch: (signal) => programmes.readKept(undefined, signal),
  fetchCategory: (language, signal) => programmes.readKept(language, signal),
  afterFailedChoice: [],
  failures: 'logged',
  kept: { key: 'audio.programmes', read: programmes.fromKept },
});
