import { StyleSheet, View } from 'react-native';

import { ChannelProfile } from '../features/videos/channel_profile';
import { videosPageChannel } from '../features/videos/channels';
import { VideoCard } from '../features/videos/video_card';
import type { Video } from '../models/video';
import { useContentList, useReloadAtEnd } from '../state/content_list';
import { ReloadAtEndList } from '../ui/reload_at_end_list';
import { Spinner } from '../ui/spinner';
import { grey200, white } from '../ui/theme/colors';

type Row = 'profile' | Video;

/** The video page: the channel's profile, then every loaded video, eight more at the end of the list. */
export function VideosPage() {
  const channel = useContentList(videosPageChannel);
  const reloadAtEnd = useReloadAtEnd(videosPageChannel);
  return (
    <View style={styles.page}>
      <View style={styles.panel}>
        {channel === undefined ? (
          <Spinner place="page" />
        ) : (
          <ReloadAtEndList<Row>
            testID="video-list"
            data={['profile', ...(channel.videos ?? [])]}
            renderItem={({ item }) =>
              item === 'profile' ? <ChannelProfile channel={channel} /> : <VideoCard video={item} />
            }
            onReloadAtEnd={reloadAtEnd}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: grey200 },
  panel: { flex: 1, backgroundColor: white, margin: 6 },
});
