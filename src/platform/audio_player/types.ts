export type PlayerState = 'stopped' | 'playing' | 'paused' | 'completed';

/** What a player reports; lengths of time are in seconds. */
export interface PlayerEvents {
  onDurationChanged(seconds: number): void;
  onPositionChanged(seconds: number): void;
  onStateChanged(state: PlayerState): void;
  onError(message: string): void;
  onCompletion(): void;
}

/** One player for one address at a time. Each order answers whether the player carried it out. */
export interface AudioPlayer {
  /** Unique for the life of the process. */
  readonly playerId: string;
  /** Plays a remote address from its start, at full volume. */
  play(url: string): Promise<boolean>;
  pause(): Promise<boolean>;
  resume(): Promise<boolean>;
  seek(seconds: number): Promise<boolean>;
  /** Stops and goes back to the start. */
  stop(): Promise<boolean>;
  /** Lets the player's resources go; it answers no order afterwards. */
  release(): void;
  /** Returns the function that ends the subscription. */
  subscribe(events: PlayerEvents): () => void;
}

export type CreateAudioPlayer = () => AudioPlayer;

/** What each file of the folder gives the app. */
export interface AudioPlayerCapability {
  readonly createAudioPlayer: CreateAudioPlayer;
}

// Each platform gives the shared player its own sound for an address: the browser's audio
// element, expo-audio on phones.

/** What a platform's sound tells the shared player, as it happens. */
export interface MediaReports {
  duration(seconds: number): void;
  position(seconds: number): void;
  /** It plays, whoever asked. */
  playing(): void;
  /** It no longer plays, and not because it reached the end. */
  paused(): void;
  ended(): void;
  /** The address could not be read, or the start was refused. */
  failed(message: string): void;
}

/** A platform's sound, opened at full volume for the address of a player's first play. */
export interface PlayerMedia {
  /** Plays on from where it is; a refused start is reported as failed. */
  play(): void;
  pause(): void;
  seekTo(seconds: number): void | Promise<void>;
  /** Reads an address afresh: another one, or the same after it failed. */
  load(url: string): void;
  /** Lets the file, its connection and its reports go. */
  release(): void;
}

export type OpenMedia = (url: string, reports: MediaReports) => PlayerMedia;
