import type { Article } from '../../models/article';
import { EventApiService } from '../../services/event_api_service';
import { keptListLoads } from '../../state/kept_list_loads';
import { createListStore } from '../../state/list_store';

// The news page's articles, kept for the app's life, apart from the home section's.
export const newScreenListEvents = createListStore<Article>();

/** Its first load and the reload at the end of the list. */
export const newScreenListLoads = keptListLoads(newScreenListEvents, () => EventApiService.instance.fetchEvents());
