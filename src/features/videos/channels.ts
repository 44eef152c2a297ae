import { initChannel } from './init_channel';
import type { Channel } from '../../models/channel';
import { APIService } from '../../services/youtube_api';
import { createLoadedStore } from '../../state/loaded_store';

// The video page's own channel with every page it loaded, kept for the app's life, apart from
// the home section's.
export const videoScreenListChannel = createLoadedStore<Channel>();

/** The first load: the channel with its first page. */
export const _initChannel = () => initChannel(videoScreenListChannel);

// One page request at a time for the page's channel, even across openings of the page.
export const _loadMoreVideos = () => videoScreenListChannel.load(loadNextPage);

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
