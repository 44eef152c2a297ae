import { recordPlayerEvents } from '../../testing/audio_fakes';

import { createPlayerCore } from './player_core';
import type { AudioPlayer, MediaReports, OpenMedia } from './types';

const URL = 'http://127.0.0.1:9/media/audio/1.wav';
const OTHER_URL = 'http://127.0.0.1:9/media/audio/2.wav';

// A platform's sound that records its orders; the test sends its reports.
type FakeMedia = { url: string; orders: string[]; reports: MediaReports };

function fakePlatform() {
  const opened: FakeMedia[] = [];
  const open: OpenMedia = (url, reports) => {
    const media: FakeMedia = { url, orders: [], reports };
    opened.push(media);
    const order = (line: string) => () => void media.orders.push(line);
    return {
      play: order('play'),
      pause: order('pause'),
      seekTo: async (seconds) => void media.orders.push(`seekTo ${seconds}`),
      load: (address) => void media.orders.push(`load ${address}`),
      release: order('release'),
    };
  };
  return { opened, open };
}

async function startedPlayer() {
  const platform = fakePlatform();
  const player = createPlayerCore(platform.open);
  const { seen } = recordPlayerEvents(player);
  await expect(player.play(URL)).resolves.toBe(true);
  const media = platform.opened[0]!;
  seen.splice(0);
  media.orders.splice(0);
  return { player, media, seen, platform };
}

describe('player orders', () => {
  test.each([['pause'], ['resume'], ['stop'], ['seek']] as const)(
    '%s before any play is refused and opens nothing',
    async (order) => {
      const platform = fakePlatform();
      await expect(createPlayerCore(platform.open)[order](3)).resolves.toBe(false);
      expect(platform.opened).toHaveLength(0);
    },
  );

  test('the first play opens one sound for the address; a replay starts it again from 0', async () => {
    const platform = fakePlatform();
    const player = createPlayerCore(platform.open);
    await player.play(URL);
    await player.play(URL);
    expect(platform.opened.map((m) => m.url)).toEqual([URL]);
    expect(platform.opened[0]!.orders).toEqual(['play', 'seekTo 0', 'play']);
  });

  test('another address is loaded into the same sound', async () => {
    const { player, media, platform } = await startedPlayer();
    await player.play(OTHER_URL);
    expect(platform.opened).toHaveLength(1);
    expect(media.orders).toEqual([`load ${OTHER_URL}`, 'play']);
  });

  test('an empty address is refused and opens nothing', async () => {
    const platform = fakePlatform();
    await expect(createPlayerCore(platform.open).play('')).resolves.toBe(false);
    expect(platform.opened).toHaveLength(0);
  });

  test('play, pause, resume and stop each report their state once; a seek reports none', async () => {
    const { player, media, seen } = await startedPlayer();
    await player.pause();
    await player.pause();
    await player.resume();
    await player.seek(7);
    await player.stop();
    expect(media.orders).toEqual(['pause', 'pause', 'play', 'seekTo 7', 'pause', 'seekTo 0']);
    expect(seen).toEqual(['state paused', 'state playing', 'state stopped']);
  });

  test('a released player lets its sound go, refuses every order and reports nothing', async () => {
    const { player, media, seen } = await startedPlayer();
    player.release();
    expect(media.orders).toEqual(['release']);
    for (const order of [() => player.play(URL), () => player.resume(), () => player.seek(3), () => player.stop()]) {
      await expect(order()).resolves.toBe(false);
    }
    media.reports.duration(3);
    media.reports.failed('late');
    expect(seen).toEqual([]);
    expect(media.orders).toEqual(['release']);
  });

  test('two players have two identifiers, and an ended subscription hears nothing', async () => {
    const { player, media } = await startedPlayer();
    expect(player.playerId).not.toBe(createPlayerCore(fakePlatform().open).playerId);
    const { seen, end } = recordPlayerEvents(player);
    end();
    media.reports.position(1);
    expect(seen).toEqual([]);
  });
});

describe('what the sound reports', () => {
  test('a length or position is told once per change; an unknown length or position is not', async () => {
    const { media, seen } = await startedPlayer();
    for (const seconds of [NaN, 0, -1, Infinity, 205.9, 205.9]) media.reports.duration(seconds);
    for (const seconds of [NaN, -1, 0, 0.25, 0.25, 0.5]) media.reports.position(seconds);
    expect(seen).toEqual(['duration 205.9', 'position 0', 'position 0.25', 'position 0.5']);
  });

  test('a sound that pauses of itself is paused only while it played; one that plays again is playing', async () => {
    const { player, media, seen } = await startedPlayer();
    media.reports.paused();
    media.reports.paused();
    media.reports.playing();
    await player.stop();
    media.reports.paused();
    expect(seen).toEqual(['state paused', 'state playing', 'state stopped']);
  });

  test('the end is one completion until the next seek or start', async () => {
    const { player, media, seen } = await startedPlayer();
    media.reports.ended();
    media.reports.ended();
    await player.seek(0);
    await player.resume();
    media.reports.ended();
    expect(seen).toEqual(['state completed', 'completion', 'state playing', 'state completed', 'completion']);
  });
});

describe('a sound that fails', () => {
  test('is one error with the first message, and reports nothing more until it is read again', async () => {
    const { media, seen } = await startedPlayer();
    media.reports.failed('Playback error (code 4)');
    media.reports.failed('refused');
    media.reports.position(1);
    media.reports.playing();
    media.reports.ended();
    expect(seen).toEqual(['error Playback error (code 4)']);
  });

  test.each([
    ['play', (p: AudioPlayer) => p.play(URL)],
    ['resume', (p: AudioPlayer) => p.resume()],
  ])('%s reads the address afresh and plays; a new failure is told again', async (_, retry) => {
    const { player, media, seen } = await startedPlayer();
    media.reports.failed('Source error');
    await expect(retry(player)).resolves.toBe(true);
    expect(media.orders).toEqual([`load ${URL}`, 'play']);
    media.reports.failed('Source error');
    expect(seen).toEqual(['error Source error', 'state playing', 'error Source error']);
  });

  test('read again, its length and position are told again, even when they are what they were', async () => {
    const { player, media, seen } = await startedPlayer();
    media.reports.duration(205);
    media.reports.position(12);
    media.reports.failed('Network error');
    await player.play(URL);
    media.reports.duration(205);
    media.reports.position(12);
    expect(seen).toEqual([
      'duration 205',
      'position 12',
      'error Network error',
      'state playing',
      'duration 205',
      'position 12',
    ]);
  });
});
