import type { PlayerEvents, PlayerState } from '../../platform/audio_player';
import { debugLog } from '../../platform/log';

import { audioTimeText } from './audio_time_text';

const NOT_PLAYED = 'audio not played: ';

/** The part of an audio row that its player's events change. */
export interface RowShownByEvents {
  wantsPlay: boolean;
  playerState: PlayerState;
  duration: number | undefined;
  position: number | undefined;
  durationText: string;
  positionText: string;
  sliderValue: number;
  /** Makes the change and redraws the row, unless its updates are suspended. */
  applyUpdate(change: () => void): void;
}

/** How an audio row follows its player. */
export function rowPlayerEvents(row: RowShownByEvents): PlayerEvents {
  return {
    onDurationChanged: (d) =>
      row.applyUpdate(() => {
        row.duration = d;
        row.durationText = audioTimeText(d);
      }),
    onPositionChanged: (p) =>
      row.applyUpdate(() => {
        row.position = p;
        row.positionText = audioTimeText(p);
        const whole = row.duration === undefined ? 0 : Math.trunc(row.duration);
        if (whole >= 1) row.sliderValue = Math.min(1, Math.trunc(p) / whole);
      }),
    onStateChanged: (s) => {
      debugLog(`Current player state: ${s}`);
      // A stopped state is the row's own doing (a confirmed stop), never the player's word.
      if (s !== 'stopped') row.applyUpdate(() => (row.playerState = s));
    },
    // The file could not be read: the row is as before its first tap, so a tap tries again.
    onError: (message) => {
      debugLog(`${NOT_PLAYED}${JSON.stringify(message)}`);
      row.applyUpdate(() => {
        row.duration = 0;
        row.position = 0;
        row.wantsPlay = false;
        row.playerState = 'stopped';
      });
    },
    onCompletion: () =>
      row.applyUpdate(() => {
        row.position = row.duration;
        row.wantsPlay = false;
        row.playerState = 'completed';
      }),
  };
}
