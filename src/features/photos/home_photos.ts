import type { Photo } from '../../models/photo';
import { ImageIpiService } from '../../services/image_api_service';
import { createListStore } from '../../state/list_store';
import { loadWhileUnset } from '../../state/load_while_unset';

// The home section's own photos, kept for the app's life, apart from the photo page's.
export const imageHomeImages = createListStore<Photo>();

/** The section's first load. */
export const _initArticles = loadWhileUnset(imageHomeImages, () => ImageIpiService.instance.fetchImages());
