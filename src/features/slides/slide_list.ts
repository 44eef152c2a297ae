import type { Slide } from '../../models/slide';
import { SlideApiService } from '../../services/slide_api_service';
import { createListStore } from '../../state/list_store';
import { loadWhileUnset } from '../../state/load_while_unset';

// The home slides, kept for the app's life: a new home page shows them without a request.
export const slideList = createListStore<Slide>();

/** The section's first load. */
export const _initSlide = loadWhileUnset(slideList, () => SlideApiService.instance.fetchSlideImage());
