import type { AudioStatus } from 'expo-audio';

import type { AudioPlayer, PlayerEvents } from './types';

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

function recordEvents() {
  const seen: string[] = [];
  const events: PlayerEvents = {
    onDurationChanged: (s) => seen.push(`duration ${s}`),
    onPositionChanged: (s) => seen.push(`position ${s}`),
    onStateChanged: (s) => seen.push(`state ${s}`),
    onError: (m) => seen.push(`error ${m}`),
    onCompletion: () => seen.push('completion'),
  };
  return { seen, events };
}

async function startedPlayer() {
  const player = createAudioPlayer();
  const { seen, events } = recordEvents();
  player.subscribe(events);
  await player.play(URL);
  const expo = MockExpoPlayer.made.at(-1)!;
  seen.splice(0);
  return { player, expo, seen };
}

beforeEach(() => {
  MockExpoPlayer.made = [];
});

describe('audio player orders', () => {
  test.each([['pause'], ['resume'], ['stop']] as const)(
    '%s before any play answers 0 and makes no player',
    async (order) => {
      await expect(createAudioPlayer()[order]()).resolves.toBe(0);
      expect(MockExpoPlayer.made).toHaveLength(0);
    },
  );

  test('the first play makes one player for the address at full volume; a replay starts it again from 0', async () => {
    const player = createAudioPlayer();
    await expect(player.play(URL)).resolves.toBe(1);
    await expect(player.play(URL)).resolves.toBe(1);
    expect(MockExpoPlayer.made).toHaveLength(1);
    const expo = MockExpoPlayer.made[0]!;
    expect(expo.source).toEqual({ uri: URL });
    expect(expo.volume).toBe(1);
    expect(expo.orders).toEqual(['play', 'seekTo 0', 'play']);
  });

  test('stop pauses, goes back to the start and reports stopped', async () => {
    const { player, expo, seen } = await startedPlayer();
    await expect(player.stop()).resolves.toBe(1);
    expect(expo.orders.slice(1)).toEqual(['pause', 'seekTo 0']);
    expect(seen).toEqual(['state stopped']);
  });

  test('a released player lets its resources go, answers no order and reports nothing', async () => {
    const { player, expo, seen } = await startedPlayer();
    player.release();
    expect(expo.orders.at(-1)).toBe('remove');
    for (const order of [() => player.play(URL), () => player.resume(), () => player.seek(3)]) {
      await expect(order()).resolves.toBe(0);
    }
    expo.send({ duration: 3, currentTime: 1 });
    expect(seen).toEqual([]);
  });

  test('two players have two identifiers', () => {
    expect(createAudioPlayer().playerId).not.toBe(createAudioPlayer().playerId);
  });
});

describe('audio player events from statuses', () => {
  test('duration and position are reported when they change; unknown durations are not', async () => {
    const { expo, seen } = await startedPlayer();
    for (const status of [
      { duration: NaN, currentTime: 0 },
      { duration: 0, currentTime: 0 },
      { duration: 205.9, currentTime: 0.25 },
      { duration: 205.9, currentTime: 0.25 },
      { duration: 205.9, currentTime: 0.5 },
    ]) {
      expo.send(status);
    }
    expect(seen).toEqual(['position 0', 'duration 205.9', 'position 0.25', 'position 0.5']);
  });

  test('the end of the audio is one completion, however many statuses say so', async () => {
    const { expo, seen } = await startedPlayer();
    expo.playing = false;
    expo.send({ duration: 2, currentTime: 2, didJustFinish: true });
    expo.send({ duration: 2, currentTime: 2, didJustFinish: true });
    expect(seen).toEqual(['duration 2', 'position 2', 'state completed', 'completion']);
  });

  test('a player still loading has not paused; one that stops of itself has', async () => {
    const { expo, seen } = await startedPlayer();
    expo.playing = false;
    expo.send({ currentTime: 0, isBuffering: true });
    expo.send({ currentTime: 0, isLoaded: false });
    expect(seen).toEqual(['position 0']);
    expo.send({ currentTime: 1 });
    expect(seen).toEqual(['position 0', 'position 1', 'state paused']);
  });

  test('an error is reported once with its message', async () => {
    const { expo, seen } = await startedPlayer();
    expo.playing = false;
    expo.send({ isLoaded: false, error: 'Playback error (code 4)' });
    expo.send({ isLoaded: false, error: 'Playback error (code 4)' });
    expect(seen).toEqual(['error Playback error (code 4)']);
  });

  test.each([
    ['play', (p: AudioPlayer) => p.play(URL)],
    ['resume', (p: AudioPlayer) => p.resume()],
  ])(
    'after an address that could not be read, %s loads it anew and a new failure is reported again',
    async (_, retry) => {
      const { player, expo, seen } = await startedPlayer();
      const failed = { isLoaded: false, playing: false, error: 'Source error' };
      expo.send(failed);
      await expect(retry(player)).resolves.toBe(1);
      expect(expo.orders.slice(1)).toEqual([`replace ${URL}`, 'play']);
      expo.send(failed);
      expect(seen).toEqual(['error Source error', 'state playing', 'error Source error']);
    },
  );
});
