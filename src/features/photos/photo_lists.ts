import type { Photo } from '../../models/photo';
import { contentApi } from '../../services/content_api';
import { createContentList } from '../../state/content_list';

const { photos } = contentApi;
const fetchPhotos = (signal: AbortSignal) => photos.readKept(undefined, signal);

// The home section's photos and the photo page's, each kept for the app's life apart from the
// other, and each kept on the device for the next run.
export const homePhotos = createContentList<readonly Photo[]>({
  fetch: fetchPhotos,
  failures: 'uncaught',
  kept: { key: 'home.photos', read: photos.fromKept },
});
export const photosPagePhotos = createContentList<readonly Photo[]>({
  fetch: fetchPhotos,
  kept: { key: 'photos.photos', read: photos.fromKept },
});
