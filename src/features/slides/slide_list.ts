import type { Slide } from '../../models/slide';
import { contentApi } from '../../services/content_api';
import { defineContentList } from '../../state/content_list';

const { slides: slideRecords } = contentApi;

// The home slides, read once per run: a new home page shows them without a request.
export const slides = defineContentList<readonly Slide[]>({
  key: 'home.slides',
  fetch: (signal) => slideRecords.readWithWire(undefined, signal),
  // Its first slide's picture heads the home page: the early script asks for it too.
  firstRequest: () => ({ url: slideRecords.address(), firstPicture: 'img' }),
  logFailures: true,
  read: slideRecords.fromStored,
});
