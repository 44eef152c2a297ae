import { createAudioPlayer as createExpoPlayer, type AudioPlayer as ExpoPlayer, type AudioStatus } from 'expo-audio';

import { newPlayerId } from './player_id';
import type { AudioPlayer, PlayerEvents, PlayerState } from './types';

export type { AudioPlayer, PlayerEvents, PlayerState } from './types';

const CARRIED_OUT = 1;
const REFUSED = 0;
// Often enough for a position text that moves every second.
const UPDATE_INTERVAL_MS = 250;

/** A player of expo-audio on phones, made for an address at the first play. */
class ExpoAudioPlayer implements AudioPlayer {
  readonly playerId = newPlayerId();
  private expo: ExpoPlayer | undefined;
  private url: string | undefined;
  private released = false;
  private readonly listeners = new Set<PlayerEvents>();
  private reported: { duration?: number; position?: number; state: PlayerState } = { state: 'stopped' };
  private finished = false;
  // The address could not be read: the player plays nothing until it loads it again.
  private failed = false;

  async play(url: string): Promise<number> {
    if (this.released || url === '') return REFUSED;
    if (this.expo === undefined) {
      this.expo = createExpoPlayer({ uri: url }, { updateInterval: UPDATE_INTERVAL_MS });
      this.expo.addListener('playbackStatusUpdate', (status) => this.onStatus(status));
    } else if (url !== this.url) {
      this.expo.replace({ uri: url });
      this.failed = false;
    } else if (!this.failed) {
      await this.expo.seekTo(0);
    }
    this.url = url;
    this.expo.volume = 1;
    return this.start();
  }

  async resume(): Promise<number> {
    if (this.released || this.expo === undefined) return REFUSED;
    return this.start();
  }

  async pause(): Promise<number> {
    if (this.released || this.expo === undefined) return REFUSED;
    this.expo.pause();
    this.report('paused');
    return CARRIED_OUT;
  }

  async seek(seconds: number): Promise<number> {
    if (this.released || this.expo === undefined) return REFUSED;
    await this.expo.seekTo(seconds);
    this.finished = false;
    return CARRIED_OUT;
  }

  async stop(): Promise<number> {
    if (this.released || this.expo === undefined) return REFUSED;
    this.expo.pause();
    await this.expo.seekTo(0);
    this.report('stopped');
    return CARRIED_OUT;
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.listeners.clear();
    this.expo?.remove();
    this.expo = undefined;
  }

  subscribe(events: PlayerEvents): () => void {
    this.listeners.add(events);
    return () => {
      this.listeners.delete(events);
    };
  }

  private start(): number {
    if (this.failed && this.url !== undefined) this.expo?.replace({ uri: this.url });
    this.failed = false;
    this.finished = false;
    this.expo?.play();
    this.report('playing');
    return CARRIED_OUT;
  }

  private emit(send: (events: PlayerEvents) => void): void {
    for (const events of [...this.listeners]) send(events);
  }

  private report(state: PlayerState): void {
    if (state === this.reported.state) return;
    this.reported.state = state;
    this.emit((e) => e.onStateChanged(state));
  }

  private onStatus(status: AudioStatus): void {
    const { duration, currentTime, error } = status;
    // Phones report a file they cannot read in a status (expo-audio's play() returns nothing):
    // once per load, and nothing more until the next one.
    if (error) {
      if (!this.failed) {
        this.failed = true;
        this.reported.state = 'stopped';
        this.emit((e) => e.onError(error));
      }
      return;
    }
    if (this.failed) return;
    if (Number.isFinite(duration) && duration > 0 && duration !== this.reported.duration) {
      this.reported.duration = duration;
      this.emit((e) => e.onDurationChanged(duration));
    }
    if (Number.isFinite(currentTime) && currentTime >= 0 && currentTime !== this.reported.position) {
      this.reported.position = currentTime;
      this.emit((e) => e.onPositionChanged(currentTime));
    }
    if (status.didJustFinish) {
      if (this.finished) return;
      this.finished = true;
      this.report('completed');
      this.emit((e) => e.onCompletion());
      return;
    }
    // The player's own flag follows the orders at once; a player that is still buffering or
    // loading has not stopped of itself.
    if (this.expo?.playing || status.playing) this.report('playing');
    else if (status.isLoaded && !status.isBuffering && this.reported.state === 'playing') this.report('paused');
  }
}

export function createAudioPlayer(): AudioPlayer {
  return new ExpoAudioPlayer();
}
