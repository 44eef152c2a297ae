import { StyleSheet } from 'react-native';

import type { Photo } from '../../models/photo';
import { useContentList } from '../../state/content_list';
import { Carousel } from '../../ui/carousel/carousel';
import { ListPlace } from '../../ui/list_place';

import { photoViewerPhotos } from './photo_lists';
import { PhotoViewerCard } from './photo_viewer_card';

/** The pager of the photo viewer: its own fresh list, the current card raised, the others lower. */
export function PhotoViewer({ index }: { index?: number }) {
  const photos: readonly Photo[] | undefined = useContentList(photoViewerPhotos);
  return (
    <ListPlace list={photoViewerPhotos} style={styles.place}>
      {photos !== undefined && (
        <Carousel
          testID="photo-viewer"
          data={photos}
          itemShare={0.9}
          initialIndex={index ?? 0}
          renderItem={({ item, index: i, active }) => <PhotoViewerCard photo={item} position={i + 1} active={active} />}
        />
      )}
    </ListPlace>
  );
}

const styles = StyleSheet.create({ place: { flex: 1 } });
