import type { Implements } from '../implements';
import { errorText } from '../log';

import { createPlayerCore } from './player_core';
import type { AudioPlayerCapability, CreateAudioPlayer, OpenMedia } from './types';

export type { AudioPlayer, PlayerEvents, PlayerState } from './types';

export type Exports = Implements<AudioPlayerCapability, typeof import('./index.web')>;

/**
 * The browser's audio element. Its play() promise is always caught: a file it cannot read is
 * one failure, whether the element's error event or the refused start tells it first.
 */
const openAudioElement: OpenMedia = (url, reports) => {
  const media = new Audio(url);
  media.volume = 1;
  let address = url;
  const endEvents = new AbortController();
  const on = (name: string, handle: () => void) => media.addEventListener(name, handle, { signal: endEvents.signal });
  on('durationchange', () => reports.duration(media.duration));
  on('timeupdate', () => reports.position(media.currentTime));
  on('seeked', () => reports.position(media.currentTime));
  on('playing', () => reports.playing());
  // An element at its end pauses before it says it ended.
  on('pause', () => {
    if (!media.ended) reports.paused();
  });
  on('ended', () => reports.ended());
  on('error', () => {
    const error = media.error;
    reports.failed(error === null ? 'Playback error' : `Playback error (code ${error.code}) ${error.message}`.trim());
  });
  return {
    play() {
      media.play().catch((error: unknown) => {
        // A pause, a stop or a new address before the start interrupts it: that is no failure.
        if (!(error instanceof DOMException && error.name === 'AbortError')) reports.failed(errorText(error));
      });
    },
    pause: () => media.pause(),
    seekTo(seconds) {
      media.currentTime = seconds;
    },
    load(next) {
      if (next === address) media.load();
      else media.src = next;
      address = next;
    },
    release() {
      endEvents.abort();
      media.pause();
      // Without its address the element lets the file and its connection go.
      media.removeAttribute('src');
      media.load();
    },
  };
};

export const createAudioPlayer: CreateAudioPlayer = () => createPlayerCore(openAudioElement);
