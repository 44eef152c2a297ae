// The app's reads of the YouTube Data API: the channel, then the first page of its uploads.
import { config } from '../../src/config';
import { youtubeApi } from '../../src/services/youtube_api';

import type { Check } from './checks';

export function youtubeChecks(): Check[] {
  let uploads: string | null | undefined;
  return [
    {
      label: 'youtube/v3/channels',
      expectedStatus: 200,
      run: async () => {
        const channel = await youtubeApi.fetchChannel({ channelId: config.youtubeChannelId });
        uploads = channel?.uploadPlaylistId;
        return channel;
      },
    },
    {
      label: 'youtube/v3/playlistItems',
      expectedStatus: 200,
      run: async () =>
        typeof uploads === 'string'
          ? (await youtubeApi.fetchVideosFromPlaylist({ playlistId: uploads, pageToken: '' }))?.videos
          : 'no uploads playlist to read',
    },
  ];
}
