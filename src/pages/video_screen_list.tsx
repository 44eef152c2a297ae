import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { VideoItem } from '../home/components/items/video_item';
import { initChannel } from '../home/init_channel';
import type { Channel } from '../models/channel_model';
import type { Video } from '../models/video_model';
import { APIService } from '../services/api_service';
import { createLoadedStore } from '../state/loaded_store';
import { useListLoad } from '../state/use_list_load';
import { grey200, primaryColor, white } from '../themes/colors';
import { ReloadAtEndList } from './reload_at_end_list';
import { ChannelProfile } from './video_screen_list/channel_profile';

// The video page's own channel with every page it loaded, kept for the app's life, apart from
// the home section's.
export const videoScreenListChannel = createLoadedStore<Channel>();

const _initChannel = () => initChannel(videoScreenListChannel);

// One page request at a time for the page's channel, even across openings of the page.
const _loadMoreVideos = () => videoScreenListChannel.load(loadNextPage);

async function loadNextPage(): Promise<void> {
  const channel = videoScreenListChannel.get();
  const playlistId = channel?.uploadPlaylistId;
  const pageToken = channel?.nextPageToken;
  if (!channel?.hasMoreVideos || playlistId == null || pageToken == null) return;
  const page = await APIService.instance.fetchVideosFromPlaylist({ playlistId, pageToken });
  // A page goes only where it was asked from: a failed one is asked again, none is skipped.
  const current = videoScreenListChannel.get();
  if (page !== undefined && current?.nextPageToken === pageToken) videoScreenListChannel.set(current.withPage(page));
}

type Row = 'profile' | Video;

/** The video page: the channel's profile, then every loaded video, eight more at the end of the list. */
export function VideoScreenList() {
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
              item === 'profile' ? <ChannelProfile channel={channel} /> : <VideoItem video={item} />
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
