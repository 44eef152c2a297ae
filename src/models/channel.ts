import type { JsonObject } from './decode';
import { textAt } from './key_path';
import type { Video } from './video';

/** One page of a playlist, and the token of the page after it (null after the last page). */
export interface VideoPage {
  readonly videos: readonly Video[];
  readonly nextPageToken: string | null;
}

/** A channel's summary with the videos of its uploads playlist loaded so far. */
export class Channel {
  private constructor(
    readonly title: string | null,
    readonly profilePictureUrl: string | null,
    /** Exactly as received, never converted. */
    readonly subscriberCount: string | null,
    readonly videoCount: string | null,
    readonly uploadPlaylistId: string | null,
    /** Absent while no page of the playlist has been received. */
    readonly videos: readonly Video[] | undefined,
    /** The page to ask for next: "" for the first, null when there is none. */
    readonly nextPageToken: string | null,
  ) {}

  /** Built from the first element of a channels answer's "items". */
  static fromMap(item: JsonObject): Channel {
    const read = (path: string) => textAt('Channel', item, path);
    read('id');
    const uploads = read('contentDetails.relatedPlaylists.uploads');
    return new Channel(
      read('snippet.title'),
      read('snippet.thumbnails.default.url'),
      read('statistics.subscriberCount'),
      read('statistics.videoCount'),
      uploads,
      undefined,
      uploads === null ? null : '',
    );
  }

  /** This channel with one more page of videos at the end, and the paging moved past it. */
  withPage(page: VideoPage): Channel {
    return new Channel(
      this.title,
      this.profilePictureUrl,
      this.subscriberCount,
      this.videoCount,
      this.uploadPlaylistId,
      [...(this.videos ?? []), ...page.videos],
      page.nextPageToken,
    );
  }

  /** Whether a further page may be asked for: a next page exists and `videoCount` is not reached. */
  get hasMoreVideos(): boolean {
    if (this.nextPageToken === null) return false;
    const count = this.videoCount !== null && /^[0-9]+$/.test(this.videoCount) ? Number(this.videoCount) : NaN;
    return (this.videos?.length ?? 0) !== count;
  }
}
