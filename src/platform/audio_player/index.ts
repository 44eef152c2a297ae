import { createAudioPlayer as createExpoPlayer } from 'expo-audio';

import type { Implements } from '../implements';

import { createPlayerCore } from './player_core';
import type { AudioPlayerCapability, CreateAudioPlayer, OpenMedia } from './types';

export type { AudioPlayer, PlayerEvents, PlayerState } from './types';

export type Exports = Implements<AudioPlayerCapability, typeof import('./index')>;

// Often enough for a position text that moves every second.
const UPDATE_INTERVAL_MS = 250;

/** expo-audio's player on phones: it tells everything, a file it cannot read included, in its statuses. */
const openExpoAudio: OpenMedia = (url, reports) => {
  const expo = createExpoPlayer({ uri: url }, { updateInterval: UPDATE_INTERVAL_MS });
  expo.volume = 1;
  expo.addListener('playbackStatusUpdate', (status) => {
    if (status.error) {
      reports.failed(status.error);
      return;
    }
    reports.duration(status.duration);
    reports.position(status.currentTime);
    // The player's own flag follows the orders at once; one still buffering or loading has not
    // stopped of itself.
    if (status.didJustFinish) reports.ended();
    else if (expo.playing || status.playing) reports.playing();
    else if (status.isLoaded && !status.isBuffering) reports.paused();
  });
  return {
    play: () => expo.play(),
    pause: () => expo.pause(),
    seekTo: (seconds) => expo.seekTo(seconds),
    load: (address) => expo.replace({ uri: address }),
    release: () => expo.remove(),
  };
};

export const createAudioPlayer: CreateAudioPlayer = () => createPlayerCore(openExpoAudio);
