import type { JsonObject } from './decode';
import { textAt } from './key_path';

/** One entry of a playlist, built from its "snippet" object. */
export interface Video {
  readonly id: string | null;
  readonly title: string | null;
  readonly thumbnailUrl: string | null;
}

export function decodeVideo(snippet: JsonObject): Video {
  const read = (path: string) => textAt('Video', snippet, path);
  const video: Video = {
    id: read('resourceId.videoId'),
    title: read('title'),
    thumbnailUrl: read('thumbnails.high.url'),
  };
  read('channelTitle');
  return video;
}
