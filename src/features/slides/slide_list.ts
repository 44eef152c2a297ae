import type { Slide } from '../../models/slide';
import { contentApi } from '../../services/content_api';
import { createContentList } from '../../state/content_list';

const { slides: slideRecords } = contentApi;

// The home slides, kept for the app's life: a new home page shows them without a request.
export const slides = createContentList<readonly Slide[]>({
  fetch: (signal) => slideRecords.readKept(undefined, signal),
  failures: 'uncaught',
  kept: { key: 'home.slides', read: slideRecords.fromKept },
});
