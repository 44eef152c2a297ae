import { HomeSection } from '../../ui/home_section';

import { homePhotos } from './photo_lists';
import { PhotoTile } from './photo_tile';

/** The "Photos" section of the home page; a tile opens the viewer at the first photo. */
export function PhotosSection() {
  return (
    <HomeSection
      heading="Photos"
      list={homePhotos}
      items={(photos) => photos}
      renderItem={(photo, index) => <PhotoTile photo={photo} position={index + 1} />}
    />
  );
}
