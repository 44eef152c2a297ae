import { config } from '../../config';
import { channelWithPage, hasMoreVideos, repeatsPageToken, type Channel } from '../../models/channel';
import { debugLog } from '../../platform/log';
import { youtubeApi } from '../../services/youtube_api';
import { createContentList } from '../../state/content_list';

// Read at call time: the channel id is a build-time setting that tests substitute.
const fetchOrganisationChannel = () => youtubeApi.fetchChannelKept({ channelId: config.youtubeChannelId });
const read = youtubeApi.channelFromKept;

/**
 * The channel with its first page: the home section's, kept for the app's life apart from the
 * video page's, and kept on the device for the next run.
 */
export const homeChannel = createContentList<Channel>({
  fetch: fetchOrganisationChannel,
  kept: { key: 'home.channel', read },
});

/**
 * The video page's channel with every page it loaded; the end of its list asks for eight more.
 * The device keeps it with its first page.
 */
export const videosPageChannel = createContentList<Channel>({
  fetch: fetchOrganisationChannel,
  extend: withNextPage,
  kept: { key: 'videos.channel', read },
});

async function withNextPage(channel: Channel): Promise<Channel | undefined> {
  const { uploadPlaylistId: playlistId, nextPageToken: pageToken } = channel;
  if (!hasMoreVideos(channel) || playlistId === null || pageToken === null) return undefined;
  const page = await youtubeApi.fetchVideosFromPlaylist({ playlistId, pageToken });
  // A page that did not come is asked again next time: none is skipped.
  if (page === undefined) return undefined;
  if (repeatsPageToken(channel, page)) {
    debugLog(`videos: paging stopped, the page token ${JSON.stringify(page.nextPageToken)} was already asked`);
  }
  return channelWithPage(channel, page);
}
