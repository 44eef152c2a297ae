import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PhotoTile } from '../features/photos/photo_tile';
import { useListLoad } from '../state/use_list_load';
import { primaryColor, white } from '../ui/theme/colors';
import { imageScreenListLoads, imageScreenListPhotos } from '../features/photos/photo_lists';
import { ReloadAtEndList } from '../ui/reload_at_end_list';

export { imageScreenListPhotos };

const _initSlide = imageScreenListLoads.first;
const _initLoardMore = imageScreenListLoads.reload;

/** The photo page: every photo as a tile, reloaded whole when the list is scrolled to its end. */
export function PhotosPage() {
  const photos = imageScreenListPhotos.use();

  useListLoad(imageScreenListPhotos, _initSlide);

  if (photos === undefined) {
    return (
      <View style={styles.page}>
        <ActivityIndicator color={primaryColor} style={styles.spinner} />
      </View>
    );
  }
  return (
    <ReloadAtEndList
      testID="photo-list"
      style={styles.page}
      data={photos}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => <PhotoTile image={item} index={index} position={index + 1} />}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
      scrollEventThrottle={100}
      onReloadAtEnd={_initLoardMore}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  spinner: { flex: 1, alignSelf: 'center' },
});
