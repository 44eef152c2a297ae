import type { Photo } from '../../models/photo';
import { contentApi } from '../../services/content_api';
import { defineContentList } from '../../state/content_list';

const { photos } = contentApi;
const fetchPhotos = (signal: AbortSignal) => photos.readWithWire(undefined, signal);
// The home page shows the first photo at once: the early script asks for its picture too.
const firstRequest = () => ({ url: photos.address() });
const firstRequestWithPicture = () => ({ ...firstRequest(), firstPicture: 'img' });

// The home section's photos and the photo page's, each read apart from the other, and each
// stored on the device for the next run.
export const homePhotos = defineContentList<readonly Photo[]>({
  key: 'home.photos',
  fetch: fetchPhotos,
  firstRequest: firstRequestWithPicture,
  logFailures: true,
  read: photos.fromStored,
});
export const photosPagePhotos = defineContentList<readonly Photo[]>({
  key: 'photos.photos',
  fetch: fetchPhotos,
  firstRequest,
  read: photos.fromStored,
});
/** The photo viewer's own list, read afresh at each opening, its stored copy showing meanwhile. */
export const photoViewerPhotos = defineContentList<readonly Photo[]>({
  key: 'photos.viewer',
  fetch: fetchPhotos,
  perOpening: true,
  logFailures: true,
  read: photos.fromStored,
});
