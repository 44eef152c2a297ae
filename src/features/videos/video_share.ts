import { useQueryClient } from '@tanstack/react-query';

import { isVideoId } from '../../platform/youtube_player/video_id';
import { listHandle } from '../../state/content_list';

import { homeChannel, videosPageChannel } from './channels';

/** A video's own page on YouTube, where it is shared from a phone the organisation's site does not serve. */
export function youtubeWatchAddress(id: string): string | undefined {
  return isVideoId(id) ? `https://www.youtube.com/watch?v=${id}` : undefined;
}

/**
 * The title of a video as the channel's lists of this run show it (the player is opened with
 * its id alone); null when none holds it.
 */
export function useVideoTitle(): (id: string) => string | null {
  const client = useQueryClient();
  return (id) => {
    for (const list of [videosPageChannel, homeChannel]) {
      const video = listHandle(client, list)
        .get()
        ?.videos?.find((v) => v.id === id);
      if (video !== undefined) return video.title;
    }
    return null;
  };
}
