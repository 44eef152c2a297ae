import type { Photo } from '../../models/photo';
import { contentApi } from '../../services/content_api';
import { createContentList } from '../../state/content_list';

const fetchPhotos = () => contentApi.photos.read();

// The home section's photos and the photo page's, each kept for the app's life apart from the other.
export const homePhotos = createContentList<readonly Photo[]>({ fetch: fetchPhotos, failures: 'uncaught' });
export const photosPagePhotos = createContentList<readonly Photo[]>({ fetch: fetchPhotos });
