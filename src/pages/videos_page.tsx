import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { VideoCard } from '../features/videos/video_card';
import type { Video } from '../models/video';
import { useListLoad } from '../state/use_list_load';
import { grey200, primaryColor, white } from '../ui/theme/colors';
import { ReloadAtEndList } from '../ui/reload_at_end_list';
import { _initChannel, _loadMoreVideos, videoScreenListChannel } from '../features/videos/channels';
import { ChannelProfile } from '../features/videos/channel_profile';

export { videoScreenListChannel };

type Row = 'profile' | Video;

/** The video page: the channel's profile, then every loaded video, eight more at the end of the list. */
export function VideosPage() {
  const channel = videoScreenListChannel.use();
  useListLoad(videoScreenListChannel, _initChannel);

  return (
    <View style={styles.page}>
      <View style={styles.panel}>
        {channel === undefined ? (
          <ActivityIndicator color={primaryColor} style={styles.spinner} />
        ) : (
          <ReloadAtEndList<Row>
            testID="video-list"
            data={['profile', ...(channel.videos ?? [])]}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) =>
              item === 'profile' ? <ChannelProfile channel={channel} /> : <VideoCard video={item} />
            }
            initialNumToRender={3}
            maxToRenderPerBatch={4}
            windowSize={5}
            scrollEventThrottle={100}
            onReloadAtEnd={_loadMoreVideos}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: grey200 },
  panel: { flex: 1, backgroundColor: white, margin: 6 },
  spinner: { flex: 1, alignSelf: 'center' },
});
