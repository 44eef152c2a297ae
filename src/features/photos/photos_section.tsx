import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { Photo } from '../../models/photo';
import { useListLoad } from '../../state/use_list_load';
import { primaryColor } from '../../ui/theme/colors';
import { lora } from '../../ui/theme/fonts';
import { PhotoTile } from './photo_tile';
import { _initArticles, imageHomeImages } from './home_photos';

export { imageHomeImages };

/** The "Photos" section of the home page: the first three photos. */
export function PhotosSection() {
  const images = imageHomeImages.use();
  useListLoad(imageHomeImages, _initArticles);
  if (images === undefined) return <ActivityIndicator color={primaryColor} style={styles.spinner} />;
  return _columnImages(images);
}

function _columnImages(images: readonly Photo[]) {
  return (
    <View style={styles.column}>
      <Text role="heading" aria-level={2} style={styles.heading}>
        Photos
      </Text>
      {images.slice(0, 3).map((image, i) => (
        <PhotoTile key={i} image={image} position={i + 1} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { margin: 16, alignSelf: 'center' },
  column: { alignItems: 'stretch' },
  heading: { ...lora(600), fontSize: 28, marginLeft: 16, marginTop: 8 },
});
