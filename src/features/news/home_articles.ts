import type { Article } from '../../models/article';
import { EventApiService } from '../../services/event_api_service';
import { createListStore } from '../../state/list_store';
import { loadWhileUnset } from '../../state/load_while_unset';

// The home section's own articles, kept for the app's life, apart from the news page's.
export const newHomeEvents = createListStore<Article>();

/** The section's first load. */
export const _initArticles = loadWhileUnset(newHomeEvents, () => EventApiService.instance.fetchEvents());
