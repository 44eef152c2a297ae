import { StyleSheet, View } from 'react-native';

import type { Photo } from '../../models/photo';
import { NetPicture } from '../../ui/net_picture';

import { RaisedCard } from './raised_card';

/** One card of the photo viewer: raised with a shadow while current, lower and flat otherwise. */
export function PhotoViewerCard({ photo, position, active }: { photo: Photo; position: number; active: boolean }) {
  return (
    <RaisedCard raised={active} style={styles.card} accessible role="img" aria-label={`Photo ${position}`}>
      {/* The picture takes no touches: a browser would start dragging the image itself. */}
      <View style={styles.frame}>
        <NetPicture uri={photo.img} style={StyleSheet.absoluteFill} />
      </View>
    </RaisedCard>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, marginBottom: 16, marginRight: 30, marginLeft: 0, borderRadius: 20 },
  frame: { flex: 1, borderRadius: 20, overflow: 'hidden', pointerEvents: 'none' },
});
