import { recordPlayerEvents } from '../../testing/audio_fakes';

// A stand-in for the browser's audio element: it records orders, and its play() answers as
// the test says, as the element's would.
class FakeAudioElement extends EventTarget {
  static made: FakeAudioElement[] = [];
  orders: string[] = [];
  currentTime = 0;
  duration = NaN;
  ended = false;
  volume = 0.5;
  error: { code: number; message: string } | null = null;
  private refuse: (error: DOMException) => void = () => {};
  constructor(public src: string) {
    super();
    FakeAudioElement.made.push(this);
  }
  play() {
    this.orders.push('play');
    return new Promise<void>((_, reject) => (this.refuse = reject));
  }
  pause() {
    this.orders.push('pause');
  }
  load() {
    this.orders.push('load');
    this.error = null;
  }
  removeAttribute(name: string) {
    this.orders.push(`remove ${name}`);
  }
  failToRead() {
    this.error = { code: 4, message: 'MEDIA_ELEMENT_ERROR: Format error' };
    this.dispatchEvent(new Event('error'));
    this.refusePlay('NotSupportedError', 'Failed to load because no supported source was found.');
  }
  refusePlay(name: string, message: string) {
    this.refuse(new DOMException(message, name));
  }
}

const URL = 'http://127.0.0.1:9/media/audio/1.wav';
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => {
  (globalThis as { Audio?: unknown }).Audio = FakeAudioElement;
});
beforeEach(() => {
  FakeAudioElement.made = [];
});

const { createAudioPlayer } = require('./index.web') as typeof import('./index.web');

async function startedPlayer() {
  const player = createAudioPlayer();
  const { seen } = recordPlayerEvents(player);
  await expect(player.play(URL)).resolves.toBe(true);
  const media = FakeAudioElement.made.at(-1)!;
  seen.splice(0);
  return { player, media, seen };
}

test('the element is made for the address at full volume, and its events reach the subscribers', async () => {
  const { player, media, seen } = await startedPlayer();
  expect([media.src, media.volume]).toEqual([URL, 1]);
  media.duration = 8.5;
  media.dispatchEvent(new Event('durationchange'));
  media.currentTime = 2;
  media.dispatchEvent(new Event('timeupdate'));
  await player.seek(5);
  media.dispatchEvent(new Event('seeked'));
  media.dispatchEvent(new Event('pause'));
  media.dispatchEvent(new Event('playing'));
  media.ended = true;
  media.dispatchEvent(new Event('pause'));
  media.dispatchEvent(new Event('ended'));
  expect(seen).toEqual([
    'duration 8.5',
    'position 2',
    'position 5',
    'state paused',
    'state playing',
    'state completed',
    'completion',
  ]);
});

test('another address is set on the same element', async () => {
  const { player, media } = await startedPlayer();
  await player.play('http://127.0.0.1:9/media/audio/2.wav');
  expect(FakeAudioElement.made).toHaveLength(1);
  expect(media.src).toBe('http://127.0.0.1:9/media/audio/2.wav');
  expect(media.orders).toEqual(['play', 'play']);
});

describe('a file the browser cannot read', () => {
  test.each([
    [
      'the element says so, then play() is refused',
      (m: FakeAudioElement) => m.failToRead(),
      'error Playback error (code 4) MEDIA_ELEMENT_ERROR: Format error',
    ],
    [
      'play() alone is refused',
      (m: FakeAudioElement) => m.refusePlay('NotAllowedError', 'play() failed because the user did not interact'),
      'error play() failed because the user did not interact',
    ],
  ])('%s: one error, with the first message', async (_, fail, line) => {
    const { media, seen } = await startedPlayer();
    fail(media);
    await settle();
    expect(seen).toEqual([line]);
  });

  test('a start cut short by a pause is no error', async () => {
    const { player, media, seen } = await startedPlayer();
    await player.pause();
    media.refusePlay('AbortError', 'The play() request was interrupted by a call to pause().');
    await settle();
    expect(seen).toEqual(['state paused']);
  });

  test('the next play loads the file anew, and a new failure is reported again', async () => {
    const { player, media, seen } = await startedPlayer();
    media.failToRead();
    await settle();
    await expect(player.play(URL)).resolves.toBe(true);
    expect(media.orders).toEqual(['play', 'load', 'play']);
    media.failToRead();
    await settle();
    expect(seen.filter((e) => e.startsWith('error'))).toHaveLength(2);
  });

  test('a released player lets its file go and reports nothing more', async () => {
    const { player, media, seen } = await startedPlayer();
    player.release();
    media.failToRead();
    await settle();
    expect(media.orders.slice(1)).toEqual(['pause', 'remove src', 'load']);
    expect(seen).toEqual([]);
  });
});
