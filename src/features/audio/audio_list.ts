import type { AudioProgramme } from '../../models/audio_programme';
import { contentApi } from '../../services/content_api';
import { createContentList } from '../../state/content_list';

/** The programmes on show, kept for the app's life whatever language they are: every language's at first. */
export const audioProgrammes = createContentList<readonly AudioProgramme[]>({
  fetch: (signal) => contentApi.audioProgrammes.read(undefined, signal),
  fetchCategory: (language, signal) => contentApi.audioProgrammes.read(language, signal),
  afterFailedChoice: [],
  failures: 'logged',
});
