import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Video } from '../../models/video';
import { NetPicture } from '../../ui/net_picture';
import { useOpenPage } from '../../ui/page_links';
import { shownText } from '../../ui/shown_text';
import { white } from '../../ui/theme/colors';
import { lora } from '../../ui/theme/fonts';
import { MaterialIcon } from '../../ui/theme/material_icon';

const PLAY_RED = '#F44336';

/** The card of one video: thumbnail, the play button over it (its only control), the title. */
export function VideoCard({ video }: { video: Video }) {
  const openPage = useOpenPage();
  const { id } = video;
  return (
    <View style={styles.card}>
      <View>
        <NetPicture uri={video.thumbnailUrl} style={styles.thumbnail} />
        <View style={styles.over} pointerEvents="box-none">
          <Pressable
            role="button"
            aria-label="Lire la vidéo"
            // An entry without an id has nothing to play.
            disabled={id === null}
            aria-disabled={id === null}
            onPress={() => id !== null && openPage('VideoPlayerPage', { id })}
            hitSlop={8}
          >
            <MaterialIcon name="smart-display" size={50} color={PLAY_RED} />
          </Pressable>
        </View>
      </View>
      <Text style={styles.title}>{shownText(video.title)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: white, margin: 8, padding: 8 },
  thumbnail: { aspectRatio: 16 / 9 },
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  title: { ...lora(700, true), fontSize: 18, color: 'rgba(0, 0, 0, 0.54)', marginTop: 16 },
});
