/*
 * Shows a heading with up to three photos, or a spinner while no list is known. The list lives in
 * a module-level store that the loader fills from the image service and the component reads. In
 * that store undefined means "not loaded", while an empty list counts as loaded and gives the
 * heading alone.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { SimpleImage } from '../models/simple_image';
import { ImageIpiService } from '../services/image_api_service';
import { createListStore } from '../state/list_store';
import { useListLoad } from '../state/use_list_load';
import { primaryColor } from '../themes/colors';
import { lora } from '../themes/fonts';
import { ImageItem } from './components/items/image_item';

// The home section's own photos, kept for the app's life, apart from the photo page's.
export const imageHomeImages = createListStore<SimpleImage>();

async function _initArticles(): Promise<void> {
  // Any kept list, even an empty one, ends the load here, so a new home page does not fetch again.
  if (imageHomeImages.get() !== undefined) return;
  const images = await ImageIpiService.instance.fetchImages();
  // An undefined result leaves the store unset: the spinner stays, and a later call can still
  // fetch.
  if (images !== undefined) imageHomeImages.set(images);
}

/** The "Photos" section of the home page: the first three photos. */
export function ImageHome() {
  const images = imageHomeImages.use();
  useListLoad(imageHomeImages, _initArticles);
  if (images === undefined) return <ActivityIndicator color={primaryColor} style={styles.spinner} />;
  return _columnImages(images);
}

/**
 * Positions count from 1: five photos give positions 1 to 3, two give 1 and 2.
 */
function _columnImages(images: readonly SimpleImage[]) {
  return (
    <View style={styles.column}>
      <Text role="heading" aria-level={2} style={styles.heading}>
        Photos
      </Text>
      {images.slice(0, 3).map((image, i) => (
        <ImageItem key={i} image={image} position={i + 1} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { margin: 16, alignSelf: 'center' },
  column: { alignItems: 'stretch' },
  heading: { ...lora(600), fontSize: 28, marginLeft: 16, marginTop: 8 },
});
