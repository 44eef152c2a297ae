import { StyleSheet, View } from 'react-native';

import { photosPagePhotos } from '../features/photos/photo_lists';
import { PhotoTile } from '../features/photos/photo_tile';
import { useContentList } from '../state/content_list';
import { ReloadAtEndList } from '../ui/reload_at_end_list';
import { Spinner } from '../ui/spinner';
import { white } from '../ui/theme/colors';

/** The photo page: every photo as a tile, reloaded whole when the list is scrolled to its end. */
export function PhotosPage() {
  const photos = useContentList(photosPagePhotos);
  if (photos === undefined) {
    return (
      <View style={styles.page}>
        <Spinner place="page" />
      </View>
    );
  }
  return (
    <ReloadAtEndList
      testID="photo-list"
      style={styles.page}
      data={photos}
      renderItem={({ item, index }) => <PhotoTile photo={item} index={index} position={index + 1} />}
      initialNumToRender={4}
      onReloadAtEnd={photosPagePhotos.reloadAtEnd}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: white } });
