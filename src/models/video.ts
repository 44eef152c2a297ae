import type { JsonObject } from './decode';
import { textAt } from './key_path';

/** One entry of a playlist, built from its "snippet" object. */
export class Video {
  private constructor(
    readonly id: string | null,
    readonly title: string | null,
    readonly thumbnailUrl: string | null,
  ) {}

  static fromMap(snippet: JsonObject): Video {
    const read = (path: string) => textAt('Video', snippet, path);
    const video = new Video(read('resourceId.videoId'), read('title'), read('thumbnails.high.url'));
    read('channelTitle');
    return video;
  }
}
