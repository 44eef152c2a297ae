import { audioRowReducer, newAudioRow, tapOrder, type AudioRowEvent, type AudioRowState } from './audio_row_state';

const rowWith = (change: Partial<AudioRowState> = {}): AudioRowState => ({ ...newAudioRow, ...change });
const playing = rowWith({ wantsPlay: true, started: true, playerState: 'playing', duration: 205.9, position: 50 });
const suspended = { ...playing, updatesSuspended: true };
const stopped = { playerState: 'stopped', duration: 0, position: 0, sliderValue: 0, wantsPlay: false } as const;

describe('audio row events', () => {
  test.each<[string, AudioRowState, AudioRowEvent, Partial<AudioRowState>]>([
    ['a tap flips the control', newAudioRow, { type: 'tapped' }, { wantsPlay: true }],
    ['a tap flips it back', playing, { type: 'tapped' }, { wantsPlay: false }],
    ['a confirmed start', rowWith({ wantsPlay: true }), { type: 'played' }, { started: true, playerState: 'playing' }],
    ['a confirmed pause', playing, { type: 'paused' }, { playerState: 'paused' }],
    ['a confirmed resume', { ...playing, playerState: 'paused' }, { type: 'resumed' }, { playerState: 'playing' }],
    [
      'a confirmed seek',
      { ...playing, playerState: 'completed' },
      { type: 'sought', seconds: 12 },
      { playerState: 'playing', position: 12 },
    ],
    [
      'a confirmed stop zeroes all but the texts',
      { ...playing, durationText: '0:03:25', positionText: '0:00:50', sliderValue: 0.25 },
      { type: 'stopped' },
      stopped,
    ],
    ['a confirmed stop applies while suspended', suspended, { type: 'stopped' }, stopped],
    ['another row starting', playing, { type: 'passedOver' }, { wantsPlay: false }],
    ['a drag to 0.5 of 3 min 25 s', playing, { type: 'dragged', value: 0.5 }, { sliderValue: 0.5, seekSeconds: 102 }],
    ['leaving the foreground', playing, { type: 'suspended' }, { updatesSuspended: true }],
    ['back in the foreground', suspended, { type: 'foregrounded' }, { updatesSuspended: false }],
    [
      'a length',
      newAudioRow,
      { type: 'durationChanged', seconds: 205.9 },
      { duration: 205.9, durationText: '0:03:25' },
    ],
    [
      'a position moves the slider by whole seconds',
      playing,
      { type: 'positionChanged', seconds: 102.9 },
      { position: 102.9, positionText: '0:01:42', sliderValue: 102 / 205 },
    ],
    [
      'a position past the length puts the slider at its end',
      playing,
      { type: 'positionChanged', seconds: 300 },
      { position: 300, positionText: '0:05:00', sliderValue: 1 },
    ],
    [
      'a position before any length leaves the slider',
      rowWith({ sliderValue: 0.3 }),
      { type: 'positionChanged', seconds: 3.7 },
      { position: 3.7, positionText: '0:00:03' },
    ],
    [
      'a position in an audio shorter than a second leaves the slider',
      rowWith({ duration: 0.8, sliderValue: 0.3 }),
      { type: 'positionChanged', seconds: 0.5 },
      { position: 0.5, positionText: '0:00:00' },
    ],
    ['a state the player reports', playing, { type: 'stateChanged', state: 'paused' }, { playerState: 'paused' }],
    [
      'a file the player cannot read puts the row as before its first tap',
      playing,
      { type: 'failed' },
      { duration: 0, position: 0, wantsPlay: false, playerState: 'stopped' },
    ],
    ['the end', playing, { type: 'ended' }, { position: 205.9, wantsPlay: false, playerState: 'completed' }],
  ])('%s', (_, before, event, change) => {
    expect(audioRowReducer(before, event)).toEqual({ ...before, ...change });
  });

  test.each<[string, AudioRowState, AudioRowEvent]>([
    ['a drag before any length', { ...playing, duration: undefined }, { type: 'dragged', value: 0.5 }],
    ['a drag before the first start', { ...playing, started: false }, { type: 'dragged', value: 0.5 }],
    ['a drag while paused by a tap', { ...playing, wantsPlay: false }, { type: 'dragged', value: 0.5 }],
    ['a stopped state the player reports', playing, { type: 'stateChanged', state: 'stopped' }],
    ['a length while suspended', suspended, { type: 'durationChanged', seconds: 9 }],
    ['a position while suspended', suspended, { type: 'positionChanged', seconds: 9 }],
    ['a state while suspended', suspended, { type: 'stateChanged', state: 'paused' }],
    ['a failure while suspended', suspended, { type: 'failed' }],
    ['the end while suspended', suspended, { type: 'ended' }],
  ])('%s changes nothing', (_, before, event) => {
    expect(audioRowReducer(before, event)).toBe(before);
  });
});

describe('what a tap orders, once it has flipped the control', () => {
  test.each<[string, Partial<AudioRowState>, ReturnType<typeof tapOrder>]>([
    ['the first tap', { wantsPlay: true }, 'play'],
    ['a tap on a start not yet confirmed', { wantsPlay: false }, undefined],
    [
      'a tap on a row whose player says it plays, before it confirmed a start',
      { wantsPlay: true, playerState: 'playing' },
      undefined,
    ],
    ['a tap on a playing row', { started: true, playerState: 'playing' }, 'pause'],
    ['a tap on a row paused by its player', { started: true, playerState: 'paused' }, undefined],
    ['a tap on a paused row', { started: true, wantsPlay: true, playerState: 'paused' }, 'resume'],
    ['a tap at the end', { started: true, wantsPlay: true, playerState: 'completed' }, 'rewindAndResume'],
    ['a tap on a stopped row', { started: true, wantsPlay: true, playerState: 'stopped' }, 'playAgain'],
    ['a tap that only shows "Pause" again', { started: true, wantsPlay: true, playerState: 'playing' }, undefined],
  ])('%s', (_, row, order) => {
    expect(tapOrder(rowWith(row))).toBe(order);
  });
});
