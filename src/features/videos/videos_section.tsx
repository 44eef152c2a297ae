import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { Channel } from '../../models/channel';
import { useListLoad } from '../../state/use_list_load';
import { primaryColor } from '../../ui/theme/colors';
import { lora } from '../../ui/theme/fonts';
import { VideoCard } from './video_card';
import { _initChannel, videoHomeChannel } from './home_channel';

export { videoHomeChannel };

/** The "Videos" section of the home page: the first three videos of the channel. */
export function VideosSection() {
  const channel = videoHomeChannel.use();
  useListLoad(videoHomeChannel, _initChannel);
  if (channel === undefined) return <ActivityIndicator color={primaryColor} style={styles.spinner} />;
  return _columnVideo(channel);
}

function _columnVideo(channel: Channel) {
  return (
    <View style={styles.column}>
      <Text role="heading" aria-level={2} style={styles.heading}>
        Videos
      </Text>
      {(channel.videos ?? []).slice(0, 3).map((video, index) => (
        <VideoCard key={index} video={video} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { margin: 16, alignSelf: 'center' },
  column: { alignItems: 'stretch' },
  heading: { ...lora(600), fontSize: 28, color: 'rgba(0, 0, 0, 0.87)', marginLeft: 16, marginTop: 8 },
});
