import type { Slide } from '../../models/slide';
import { contentApi } from '../../services/content_api';
import { createContentList } from '../../state/content_list';

// The home slides, kept for the app's life: a new home page shows them without a request.
export const slides = createContentList<readonly Slide[]>({
  fetch: () => contentApi.slides.read(),
  failures: 'uncaught',
});
