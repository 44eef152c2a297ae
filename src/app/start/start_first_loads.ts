// Imported first by the entry, so that this runs before the rest of the app's code is loaded.
import { appQueryClient } from './app_query_client';
import { startFirstLoads } from './first_loads';

/** Settles once the opening page's lists have answered or failed: its content is on its way. */
export const firstLoads = startFirstLoads(appQueryClient);
