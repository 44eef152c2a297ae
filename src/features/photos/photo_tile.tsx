import { StyleSheet } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { Photo } from '../../models/photo';
import { NetPicture } from '../../ui/net_picture';
import { useOpenPage } from '../../ui/page_links';
import { white } from '../../ui/theme/colors';

interface Props {
  photo: Photo;
  /** The photo's place in the list it belongs to, handed to the viewer; home tiles give none. */
  index?: number;
  /** Its place counted from 1, for screen readers. */
  position: number;
}

/** The tile of one photo: a tap opens the viewer over the page. */
export function PhotoTile({ photo, index, position }: Props) {
  const openPage = useOpenPage();
  return (
    <TouchableRipple
      style={styles.tile}
      role="button"
      accessibilityLabel={`Photo ${position}`}
      onPress={() => openPage('PhotoViewerPage', index === undefined ? {} : { index })}
    >
      <NetPicture uri={photo.img} style={styles.picture} />
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: white, margin: 8, padding: 8 },
  picture: { aspectRatio: 16 / 9 },
});
