import { newPlayerId } from './player_id';
import type { AudioPlayer, MediaReports, OpenMedia, PlayerEvents, PlayerMedia, PlayerState } from './types';

type Reported = { duration?: number; position?: number; state: PlayerState };

/**
 * The player every platform shares: it opens its sound at the first play and tells its
 * subscribers each change once. A sound that fails plays and reports nothing until it is read
 * again, at the next play or resume.
 */
class SharedPlayer implements AudioPlayer {
  readonly playerId = newPlayerId();
  private media: PlayerMedia | undefined;
  private url: string | undefined;
  private released = false;
  private failed = false;
  private finished = false;
  private reported: Reported = { state: 'stopped' };
  private readonly listeners = new Set<PlayerEvents>();

  constructor(private readonly openMedia: OpenMedia) {}

  async play(url: string): Promise<boolean> {
    if (this.released || url === '') return false;
    if (this.media === undefined) {
      this.media = this.openMedia(url, this.reports);
    } else if (url !== this.url) {
      this.media.load(url);
      this.failed = false;
    } else if (!this.failed) {
      await this.media.seekTo(0);
    }
    this.url = url;
    return this.start();
  }

  async resume(): Promise<boolean> {
    return this.media !== undefined && this.start();
  }

  async pause(): Promise<boolean> {
    if (this.media === undefined) return false;
    this.media.pause();
    this.report('paused');
    return true;
  }

  async seek(seconds: number): Promise<boolean> {
    if (this.media === undefined) return false;
    await this.media.seekTo(seconds);
    this.finished = false;
    return true;
  }

  async stop(): Promise<boolean> {
    if (this.media === undefined) return false;
    this.media.pause();
    await this.media.seekTo(0);
    this.report('stopped');
    return true;
  }

  // Every order after this one finds no sound and is refused.
  release(): void {
    this.released = true;
    this.listeners.clear();
    this.media?.release();
    this.media = undefined;
  }

  subscribe(events: PlayerEvents): () => void {
    this.listeners.add(events);
    return () => {
      this.listeners.delete(events);
    };
  }

  private start(): boolean {
    const media = this.media!;
    if (this.failed) media.load(this.url!);
    this.failed = false;
    this.finished = false;
    media.play();
    this.report('playing');
    return true;
  }

  private readonly reports: MediaReports = {
    duration: (seconds) => {
      if (!this.listening() || !(seconds > 0) || !Number.isFinite(seconds)) return;
      if (seconds === this.reported.duration) return;
      this.reported.duration = seconds;
      this.emit((e) => e.onDurationChanged(seconds));
    },
    position: (seconds) => {
      if (!this.listening() || !(seconds >= 0) || !Number.isFinite(seconds)) return;
      if (seconds === this.reported.position) return;
      this.reported.position = seconds;
      this.emit((e) => e.onPositionChanged(seconds));
    },
    playing: () => {
      if (this.listening()) this.report('playing');
    },
    paused: () => {
      if (this.listening() && this.reported.state === 'playing') this.report('paused');
    },
    // Some sounds say so in every report at the end: one completion until the next start or seek.
    ended: () => {
      if (!this.listening() || this.finished) return;
      this.finished = true;
      this.report('completed');
      this.emit((e) => e.onCompletion());
    },
    // Both a sound's error and its refused start may tell of one unread file: one report.
    failed: (message) => {
      if (!this.listening()) return;
      this.failed = true;
      // Read again, the file is told anew from its length on.
      this.reported = { state: 'stopped' };
      this.emit((e) => e.onError(message));
    },
  };

  private listening(): boolean {
    return !this.released && !this.failed;
  }

  private report(state: PlayerState): void {
    if (state === this.reported.state) return;
    this.reported.state = state;
    this.emit((e) => e.onStateChanged(state));
  }

  private emit(send: (events: PlayerEvents) => void): void {
    for (const events of [...this.listeners]) send(events);
  }
}

/** A player over the sound that `openMedia` opens for an address. */
export function createPlayerCore(openMedia: OpenMedia): AudioPlayer {
  return new SharedPlayer(openMedia);
}
