import { config } from '../../config';
import { channelWithPage, hasMoreVideos, repeatsPageToken, type Channel, type VideoPage } from '../../models/channel';
import { PLAYLIST_ID } from '../../platform/http/early_answers_global';
import { debugLog, logLines } from '../../platform/log';
import { youtubeApi } from '../../services/youtube_api';
import { defineContentList, type ListHandle } from '../../state/content_list';

// Read at call time: the channel id is a build-time setting that tests substitute.
const fetchOrganisationChannel = () => youtubeApi.fetchChannelWithWire({ channelId: config.youtubeChannelId });
const read = youtubeApi.channelFromStored;
// The channel's answer leads to a second request, its playlist's first page.
const firstRequest = () => ({
  url: youtubeApi.channelAddress({ channelId: config.youtubeChannelId }),
  playlistPage: youtubeApi.pageAddress({ playlistId: PLAYLIST_ID, pageToken: '' }),
});

/**
 * The channel with its first page: the home section's, read apart from the video page's, and
 * stored on the device for the next run.
 */
export const homeChannel = defineContentList<Channel>({
  key: 'home.channel',
  fetch: fetchOrganisationChannel,
  firstRequest,
  read,
});

/**
 * The video page's channel with every page it loaded; the end of its list asks for eight more.
 * The device stores it with its first page.
 */
export const videosPageChannel = defineContentList<Channel>({
  key: 'videos.channel',
  fetch: fetchOrganisationChannel,
  firstRequest,
  paging: {
    next: (channel) => {
      const { uploadPlaylistId, nextPageToken } = channel;
      return hasMoreVideos(channel) && uploadPlaylistId !== null && nextPageToken !== null ? nextPageToken : undefined;
    },
    read: async (channel, pageToken) => {
      const { uploadPlaylistId: playlistId } = channel;
      if (playlistId === null) return undefined;
      const page = await youtubeApi.fetchVideosFromPlaylist({ playlistId, pageToken });
      if (page !== undefined && repeatsPageToken(channel, page)) {
        debugLog(logLines.pagingStopped(page.nextPageToken));
      }
      return page;
    },
    add: (channel, page) => channelWithPage(channel, page as VideoPage),
  },
  read,
});

/** How many pages after those shown are read to find a video whose address opened fresh. */
const SEARCHED_PAGES = 5;

/**
 * Whether the video page's channel has video `id`, reading its next pages as the end of its list
 * does (the page then shows them, and asks for none of them again), at most five, until one has
 * it. The page under way when the signal aborts still comes, onto the list: it is the page's own.
 */
export async function readPagesUntilVideo(
  channel: ListHandle<Channel>,
  id: string,
  signal: AbortSignal,
): Promise<boolean> {
  const has = (channel: Channel | undefined) => channel?.videos?.some((video) => video.id === id) === true;
  for (let page = 0; page < SEARCHED_PAGES && !signal.aborted; page += 1) {
    // A load that is ending would be joined instead of asking for the next page.
    await channel.whenIdle();
    const before = channel.get();
    if (before === undefined) return false;
    await channel.reloadAtEnd();
    const after = channel.get();
    if (has(after)) return true;
    // The last page was reached, or the next one did not come.
    if (after === before) return false;
  }
  return false;
}
