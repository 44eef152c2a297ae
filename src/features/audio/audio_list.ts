import type { AudioProgramme } from '../../models/audio_programme';
import { contentApi } from '../../services/content_api';
import { defineContentList } from '../../state/content_list';

const { audioProgrammes: programmes } = contentApi;

/**
 * The programmes on show: every language's at first, then the chosen language's. Every
 * language's and each language's are stored on the device for the next run.
 */
export const audioProgrammes = defineContentList<readonly AudioProgramme[]>({
  key: 'audio.programmes',
  fetch: (signal) => programmes.readWithWire(undefined, signal),
  firstRequest: () => ({ url: programmes.address() }),
  fetchCategory: (language, signal) => programmes.readWithWire(language, signal),
  afterFailedChoice: [],
  logFailures: true,
  read: programmes.fromStored,
});
