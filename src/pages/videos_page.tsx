import { StyleSheet, View } from 'react-native';

import { ChannelProfile } from '../features/videos/channel_profile';
import { videosPageChannel } from '../features/videos/channels';
import { VideoCard } from '../features/videos/video_card';
import type { Video } from '../models/video';
import { useContentList, useReloadAtEnd } from '../state/content_list';
import { ListPlace } from '../ui/list_place';
import { ReloadAtEndList } from '../ui/reload_at_end_list';
import { grey200, white } from '../ui/theme/colors';

type Row = 'profile' | Video;

/** The video page: the channel's profile, then every loaded video, eight more at the end of the list. */
export function VideosPage() {
  const channel = useContentList(videosPageChannel);
  const reloadAtEnd = useReloadAtEnd(videosPageChannel);
  return (
    <View style={styles.page}>
      <ListPlace list={videosPageChannel} style={styles.panel}>
        {channel !== undefined && (
          <ReloadAtEndList<Row>
            testID="video-list"
            data={['profile', ...(channel.videos ?? [])]}
            renderItem={({ item }) =>
              item === 'profile' ? <ChannelProfile channel={channel} /> : <VideoCard video={item} />
            }
            onReloadAtEnd={reloadAtEnd}
          />
        )}
      </ListPlace>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: grey200 },
  panel: { flex: 1, backgroundColor: white, margin: 6 },
});
