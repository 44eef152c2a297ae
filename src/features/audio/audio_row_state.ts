import type { PlayerState } from '../../platform/audio_player';

import { audioTimeText } from './audio_time_text';

/** What one audio row shows and knows of its player. */
export interface AudioRowState {
  /** The play control shows "Pause": every tap flips it. */
  readonly wantsPlay: boolean;
  /** The player has confirmed a start; never false again. */
  readonly started: boolean;
  readonly playerState: PlayerState;
  readonly duration: number | undefined;
  readonly position: number | undefined;
  readonly durationText: string;
  readonly positionText: string;
  readonly sliderValue: number;
  /** The whole second last chosen on the slider. */
  readonly seekSeconds: number;
  /** While the app is out of the foreground the player's reports change nothing. */
  readonly updatesSuspended: boolean;
}

export const newAudioRow: AudioRowState = {
  wantsPlay: false,
  started: false,
  playerState: 'stopped',
  duration: undefined,
  position: undefined,
  durationText: '--:--',
  positionText: '00:00',
  sliderValue: 0,
  seekSeconds: 0,
  updatesSuspended: false,
};

/** What the player reports of itself. */
export type PlayerReport =
  | { type: 'durationChanged'; seconds: number }
  | { type: 'positionChanged'; seconds: number }
  | { type: 'stateChanged'; state: PlayerState }
  | { type: 'failed' }
  | { type: 'ended' };

export type AudioRowEvent =
  | { type: 'tapped' }
  | { type: 'dragged'; value: number }
  // The player confirmed the row's order.
  | { type: 'played' }
  | { type: 'paused' }
  | { type: 'resumed' }
  | { type: 'sought'; seconds: number }
  | { type: 'stopped' }
  /** Another row started playing. */
  | { type: 'passedOver' }
  | { type: 'suspended' }
  | { type: 'foregrounded' }
  | PlayerReport;

/** The slider moves the player only once it has started, knows its length and is meant to play. */
export const canSeek = (row: AudioRowState) => row.duration !== undefined && row.started && row.wantsPlay;

export function audioRowReducer(row: AudioRowState, event: AudioRowEvent): AudioRowState {
  switch (event.type) {
    case 'tapped':
      return { ...row, wantsPlay: !row.wantsPlay };
    case 'dragged':
      if (!canSeek(row)) return row;
      return { ...row, sliderValue: event.value, seekSeconds: Math.trunc(event.value * Math.trunc(row.duration!)) };
    case 'played':
      return { ...row, started: true, playerState: 'playing' };
    case 'paused':
      return { ...row, playerState: 'paused' };
    case 'resumed':
      return { ...row, playerState: 'playing' };
    case 'sought':
      return { ...row, playerState: 'playing', position: event.seconds };
    // The texts keep what they last said.
    case 'stopped':
      return { ...row, playerState: 'stopped', duration: 0, position: 0, sliderValue: 0, wantsPlay: false };
    case 'passedOver':
      return { ...row, wantsPlay: false };
    case 'suspended':
      return { ...row, updatesSuspended: true };
    case 'foregrounded':
      return { ...row, updatesSuspended: false };
    default:
      return row.updatesSuspended ? row : followPlayer(row, event);
  }
}

function followPlayer(row: AudioRowState, report: PlayerReport): AudioRowState {
  switch (report.type) {
    case 'durationChanged':
      return { ...row, duration: report.seconds, durationText: audioTimeText(report.seconds) };
    case 'positionChanged': {
      const whole = row.duration === undefined ? 0 : Math.trunc(row.duration);
      const sliderValue = whole >= 1 ? Math.min(1, Math.trunc(report.seconds) / whole) : row.sliderValue;
      return { ...row, position: report.seconds, positionText: audioTimeText(report.seconds), sliderValue };
    }
    // A stopped state is the row's own doing (a confirmed stop), never the player's word.
    case 'stateChanged':
      return report.state === 'stopped' ? row : { ...row, playerState: report.state };
    // The file could not be read: the row is as before its first tap, so a tap tries again.
    case 'failed':
      return { ...row, duration: 0, position: 0, wantsPlay: false, playerState: 'stopped' };
    case 'ended':
      return { ...row, position: row.duration, wantsPlay: false, playerState: 'completed' };
  }
}

/** What a tap asks of the player, read from the row the tap has just flipped. */
export type TapOrder = 'play' | 'pause' | 'resume' | 'rewindAndResume' | 'playAgain';

export function tapOrder(row: AudioRowState): TapOrder | undefined {
  if (!row.started) return row.wantsPlay && row.playerState === 'stopped' ? 'play' : undefined;
  if (!row.wantsPlay) return row.playerState === 'playing' ? 'pause' : undefined;
  if (row.playerState === 'paused') return 'resume';
  if (row.playerState === 'completed') return 'rewindAndResume';
  if (row.playerState === 'stopped') return 'playAgain';
  return undefined;
}
