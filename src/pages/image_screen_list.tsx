import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ImageItem } from '../home/components/items/image_item';
import type { SimpleImage } from '../models/simple_image';
import { ImageIpiService } from '../services/image_api_service';
import { keptListLoads } from '../state/kept_list_loads';
import { createListStore } from '../state/list_store';
import { useListLoad } from '../state/use_list_load';
import { primaryColor, white } from '../themes/colors';
import { ReloadAtEndList } from './reload_at_end_list';

// The photo page's photos, kept for the app's life, apart from the home section's.
export const imageScreenListPhotos = createListStore<SimpleImage>();

// No paging: the reload sends the same request again.
const loads = keptListLoads(imageScreenListPhotos, () => ImageIpiService.instance.fetchImages());
const _initSlide = loads.first;
const _initLoardMore = loads.reload;

/** The photo page: every photo as a tile, reloaded whole when the list is scrolled to its end. */
export function ImageScreenList() {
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
      renderItem={({ item, index }) => <ImageItem image={item} index={index} position={index + 1} />}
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
