import { errorText } from '../log';

import { newPlayerId } from './player_id';
import type { AudioPlayer, PlayerEvents, PlayerState } from './types';

export type { AudioPlayer, PlayerEvents, PlayerState } from './types';

const CARRIED_OUT = 1;
const REFUSED = 0;

/**
 * A player over the browser's audio element, made for an address at the first play. The
 * element's own play() promise is always caught: a file it cannot read is one error event.
 */
class WebAudioPlayer implements AudioPlayer {
  readonly playerId = newPlayerId();
  private media: HTMLAudioElement | undefined;
  private url: string | undefined;
  private released = false;
  private readonly listeners = new Set<PlayerEvents>();
  private readonly endElementEvents = new AbortController();
  private reported: { duration?: number; position?: number; state: PlayerState } = { state: 'stopped' };
  // The address could not be read: the element plays nothing until it loads it again.
  private failed = false;

  async play(url: string): Promise<number> {
    if (this.released || url === '') return REFUSED;
    if (this.media === undefined) {
      this.media = new Audio(url);
      this.listen(this.media);
    } else if (url !== this.url) {
      this.media.src = url;
      this.failed = false;
    } else if (!this.failed) {
      this.media.currentTime = 0;
    }
    this.url = url;
    this.media.volume = 1;
    return this.start();
  }

  async resume(): Promise<number> {
    if (this.released || this.media === undefined) return REFUSED;
    return this.start();
  }

  async pause(): Promise<number> {
    if (this.released || this.media === undefined) return REFUSED;
    this.media.pause();
    this.report('paused');
    return CARRIED_OUT;
  }

  async seek(seconds: number): Promise<number> {
    if (this.released || this.media === undefined) return REFUSED;
    this.media.currentTime = seconds;
    return CARRIED_OUT;
  }

  async stop(): Promise<number> {
    if (this.released || this.media === undefined) return REFUSED;
    this.media.pause();
    this.media.currentTime = 0;
    this.report('stopped');
    return CARRIED_OUT;
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.listeners.clear();
    this.endElementEvents.abort();
    if (this.media === undefined) return;
    this.media.pause();
    // Without its address the element lets the file and its connection go.
    this.media.removeAttribute('src');
    this.media.load();
    this.media = undefined;
  }

  subscribe(events: PlayerEvents): () => void {
    this.listeners.add(events);
    return () => {
      this.listeners.delete(events);
    };
  }

  private start(): number {
    const media = this.media!;
    if (this.failed) media.load();
    this.failed = false;
    media.play().catch((error: unknown) => {
      // A pause, a stop or a new address before the start interrupts it: that is no failure.
      if (!(error instanceof DOMException && error.name === 'AbortError')) this.fail(errorText(error));
    });
    this.report('playing');
    return CARRIED_OUT;
  }

  // The element's error event and the play() promise both tell of an unread file: one report.
  private fail(message: string): void {
    if (this.failed || this.released) return;
    this.failed = true;
    this.reported.state = 'stopped';
    this.emit((e) => e.onError(message));
  }

  private listen(media: HTMLAudioElement): void {
    const on = (name: string, handle: () => void) =>
      media.addEventListener(name, handle, { signal: this.endElementEvents.signal });
    on('durationchange', () => {
      const { duration } = media;
      if (!Number.isFinite(duration) || duration <= 0 || duration === this.reported.duration) return;
      this.reported.duration = duration;
      this.emit((e) => e.onDurationChanged(duration));
    });
    const onPosition = () => {
      const { currentTime } = media;
      if (this.failed || currentTime === this.reported.position) return;
      this.reported.position = currentTime;
      this.emit((e) => e.onPositionChanged(currentTime));
    };
    on('timeupdate', onPosition);
    on('seeked', onPosition);
    on('playing', () => this.report('playing'));
    // An element at its end pauses before it says it ended; a pause of our own is already told.
    on('pause', () => {
      if (!media.ended && this.reported.state === 'playing') this.report('paused');
    });
    on('ended', () => {
      this.report('completed');
      this.emit((e) => e.onCompletion());
    });
    on('error', () => {
      const error = media.error;
      this.fail(error === null ? 'Playback error' : `Playback error (code ${error.code}) ${error.message}`.trim());
    });
  }

  private emit(send: (events: PlayerEvents) => void): void {
    for (const events of [...this.listeners]) send(events);
  }

  private report(state: PlayerState): void {
    if (state === this.reported.state) return;
    this.reported.state = state;
    this.emit((e) => e.onStateChanged(state));
  }
}

export function createAudioPlayer(): AudioPlayer {
  return new WebAudioPlayer();
}
