import type { Photo } from '../../models/photo';
import { ImageIpiService } from '../../services/image_api_service';
import { keptListLoads } from '../../state/kept_list_loads';
import { createListStore } from '../../state/list_store';

// The photo page's photos, kept for the app's life, apart from the home section's.
export const imageScreenListPhotos = createListStore<Photo>();

/** Its first load and the reload at the end of the list (no paging: the same request again). */
export const imageScreenListLoads = keptListLoads(imageScreenListPhotos, () => ImageIpiService.instance.fetchImages());
