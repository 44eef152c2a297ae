export type PlayerState = 'stopped' | 'playing' | 'paused' | 'completed';

/** What a player reports; lengths of time are in seconds. */
export interface PlayerEvents {
  onDurationChanged(seconds: number): void;
  onPositionChanged(seconds: number): void;
  onStateChanged(state: PlayerState): void;
  onError(message: string): void;
  onCompletion(): void;
}

/**
 * One player for one address at a time. Each order answers 1 when the player carried it out,
 * anything else when it did not.
 */
export interface AudioPlayer {
  /** Unique for the life of the process. */
  readonly playerId: string;
  /** Plays a remote address from its start, at full volume. */
  play(url: string): Promise<number>;
  pause(): Promise<number>;
  resume(): Promise<number>;
  seek(seconds: number): Promise<number>;
  /** Stops and goes back to the start. */
  stop(): Promise<number>;
  /** Lets the player's resources go; it answers no order afterwards. */
  release(): void;
  /** Returns the function that ends the subscription. */
  subscribe(events: PlayerEvents): () => void;
}
