import { StyleSheet } from 'react-native';

import { photosPagePhotos } from '../features/photos/photo_lists';
import { PhotoTile } from '../features/photos/photo_tile';
import { PageList } from '../ui/page_list';
import { white } from '../ui/theme/colors';

/** The photo page: every photo as a tile, reloaded whole when the list is scrolled to its end. */
export function PhotosPage() {
  return (
    <PageList
      testID="photo-list"
      style={styles.page}
      list={photosPagePhotos}
      renderItem={({ item, index }) => <PhotoTile photo={item} index={index} position={index + 1} />}
      initialNumToRender={4}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: white } });
