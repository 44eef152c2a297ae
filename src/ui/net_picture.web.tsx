import { useState, type CSSProperties } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { webAddress } from '../platform/web_address';

// The browser's own picture, drawn as expo-image draws it on the web (cover, centred, loaded when
// near the screen, faded in over 150 ms), without that package's code in the first bundle.
const picture: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: '50% 50%',
  transition: 'opacity 150ms linear',
};

/**
 * A remote picture in a box of fixed size; while it loads, or when it cannot be loaded,
 * the box stays a calm empty area.
 */
export function NetPicture({ uri, style }: { uri: string | null | undefined; style: StyleProp<ViewStyle> }) {
  // Only web addresses are loaded: anything else from the server stays an empty box.
  const source = webAddress(uri);
  return <View style={[styles.box, style]}>{source ? <FadingPicture uri={source} /> : null}</View>;
}

// A new address keeps the last picture until its own has come; a failed one leaves the box empty.
// The picture itself is left to the eye (empty alt): a box whose picture means something is
// labelled by its caller.
function FadingPicture({ uri }: { uri: string }) {
  const [shown, setShown] = useState(false);
  return (
    <img
      alt=""
      src={uri}
      loading="lazy"
      onLoad={() => setShown(true)}
      onError={() => setShown(false)}
      style={{ ...picture, opacity: shown ? 1 : 0 }}
    />
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: '#E0E0E0', overflow: 'hidden' } });
