import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { webAddress } from '../platform/web_address';

/**
 * A remote picture in a box of fixed size; while it loads, or when it cannot be loaded,
 * the box stays a calm empty area.
 */
export function NetPicture({ uri, style }: { uri: string | null | undefined; style: StyleProp<ViewStyle> }) {
  // Only web addresses are loaded: anything else from the server stays an empty box.
  const source = webAddress(uri);
  return (
    <View style={[styles.box, style]}>
      {source ? (
        // Pictures stay in the disk cache from one run to the next: a stored copy of a list shows them offline.
        // The picture itself is left to the eye: a box whose picture means something (a photo's
        // card or tile, an image of a description) is labelled by its caller.
        <Image
          source={{ uri: source }}
          accessibilityLabel=""
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={150}
          cachePolicy="disk"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: '#E0E0E0', overflow: 'hidden' } });
