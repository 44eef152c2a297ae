import type { AudioStatus } from 'expo-audio';

import { recordPlayerEvents } from '../../testing/audio_fakes';

// A stand-in for expo-audio's player: it records orders and lets the test send statuses.
class MockExpoPlayer {
  static made: MockExpoPlayer[] = [];
  playing = false;
  volume = 0.5;
  orders: string[] = [];
  private listener: (status: AudioStatus) => void = () => {};
  constructor(
    readonly source: unknown,
    readonly options: unknown,
  ) {
    MockExpoPlayer.made.push(this);
  }
  addListener(_: string, listener: (status: AudioStatus) => void) {
    this.listener = listener;
  }
  play() {
    this.playing = true;
    this.orders.push('play');
  }
  pause() {
    this.playing = false;
    this.orders.push('pause');
  }
  replace(source: { uri: string }) {
    this.orders.push(`replace ${source.uri}`);
  }
  async seekTo(seconds: number) {
    this.orders.push(`seekTo ${seconds}`);
  }
  remove() {
    this.orders.push('remove');
  }
  send(status: Partial<AudioStatus>) {
    this.listener({
      isLoaded: true,
      isBuffering: false,
      playing: this.playing,
      didJustFinish: false,
      error: null,
      ...status,
    } as AudioStatus);
  }
}

jest.mock('expo-audio', () => ({
  createAudioPlayer: (source: unknown, options: unknown) => new MockExpoPlayer(source, options),
}));

const { createAudioPlayer } = require('./index') as typeof import('./index');

const URL = 'http://127.0.0.1:9/media/audio/1.wav';

async function startedPlayer() {
  const player = createAudioPlayer();
  const { seen } = recordPlayerEvents(player);
  await player.play(URL);
  const expo = MockExpoPlayer.made.at(-1)!;
  seen.splice(0);
  return { player, expo, seen };
}

beforeEach(() => {
  MockExpoPlayer.made = [];
});

test("the orders reach expo-audio's player, made for the address at full volume", async () => {
  const { player, expo } = await startedPlayer();
  expect(expo.source).toEqual({ uri: URL });
  expect(expo.volume).toBe(1);
  await player.pause();
  await player.seek(3);
  await player.play('http://127.0.0.1:9/media/audio/2.wav');
  player.release();
  expect(expo.orders).toEqual([
    'play',
    'pause',
    'seekTo 3',
    'replace http://127.0.0.1:9/media/audio/2.wav',
    'play',
    'remove',
  ]);
});

describe('statuses', () => {
  test.each([
    [
      'the length and position',
      { duration: 205.9, currentTime: 0.25, playing: true },
      ['duration 205.9', 'position 0.25'],
    ],
    ['a pause of its own', { currentTime: 1 }, ['position 1', 'state paused']],
    ['a player still buffering', { currentTime: 0, isBuffering: true }, ['position 0']],
    ['a player still loading', { currentTime: 0, isLoaded: false }, ['position 0']],
    [
      'the end',
      { duration: 2, currentTime: 2, didJustFinish: true },
      ['duration 2', 'position 2', 'state completed', 'completion'],
    ],
    [
      'an error',
      { isLoaded: false, currentTime: 0, error: 'Playback error (code 4)' },
      ['error Playback error (code 4)'],
    ],
  ])('%s', async (_, status, told) => {
    const { expo, seen } = await startedPlayer();
    expo.playing = false;
    expo.send(status);
    expect(seen).toEqual(told);
  });

  test('a player playing by its own flag, before its status says so, is playing', async () => {
    const { player, expo, seen } = await startedPlayer();
    await player.pause();
    expo.playing = true;
    expo.send({ currentTime: 0, playing: false });
    expect(seen).toEqual(['state paused', 'position 0', 'state playing']);
  });
});
