import type { AudioProgramme } from '../../models/audio_programme';
import { createAudioPlayer, type AudioPlayer, type PlayerState } from '../../platform/audio_player';
import { debugLog, errorText, reportUnhandled } from '../../platform/log';
import { webAddress } from '../../platform/web_address';
import type { ValueStore } from '../../state/value_store';

import { rowPlayerEvents, type RowShownByEvents } from './audio_row_events';
import { nowPlaying } from './now_playing';

/** What one audio row shows and how it drives its own player; `rebuild` redraws the row. */
export class AudioRowState implements RowShownByEvents {
  wantsPlay = false;
  started = false;
  playerState: PlayerState = 'stopped';
  duration: number | undefined;
  position: number | undefined;
  durationText = '--:--';
  positionText = '00:00';
  sliderValue = 0;
  seekSeconds = 0;
  updatesSuspended = false;
  // Made at the first play, so rows that are only scrolled past hold no player.
  private player: AudioPlayer | undefined;
  private readonly playerEvents = rowPlayerEvents(this);
  private endPlayerEvents: (() => void) | undefined;
  private endForeground: (() => void) | undefined;
  private disposed = false;

  constructor(
    readonly programme: AudioProgramme,
    readonly appSuspended: ValueStore<boolean>,
    private readonly rebuild: () => void,
  ) {}

  start(): void {
    this.disposed = false;
    this.endForeground = this.appSuspended.subscribe(this.onForeground);
    nowPlaying.listen(this.onOtherStart);
  }

  dispose(): void {
    this.disposed = true;
    this.endForeground?.();
    nowPlaying.stopListening(this.onOtherStart);
    this.updatesSuspended = true;
    const player = this.player;
    if (player === undefined) return;
    this.player = undefined;
    this.endPlayerEvents?.();
    reportUnhandled(
      (async () => {
        try {
          if (this.started && (await player.stop()) === true) debugLog('is stop');
        } finally {
          player.release();
        }
      })(),
    );
  }

  tapPlay(): void {
    this.wantsPlay = !this.wantsPlay;
    this.rebuild();
    debugLog(`isplay => ${this.wantsPlay}`);
    debugLog(`is_play => ${this.started}`);
    // Only a web address is played; anything else the server sends fails like a refused start.
    const file = webAddress(this.programme.file) ?? '';
    if (!this.started) {
      if (this.wantsPlay && this.playerState === 'stopped') this.run(this.play(file));
      return;
    }
    if (!this.wantsPlay && this.playerState === 'playing') this.run(this.pause());
    if (this.wantsPlay && this.playerState === 'paused') this.run(this.resume());
    if (this.wantsPlay && this.playerState === 'completed') {
      this.run(this.seek(0));
      this.run(this.resume());
    }
    if (this.wantsPlay && this.playerState === 'stopped') {
      debugLog('is stopped');
      this.run(this.play(file));
    }
  }

  /** False when the drag is ignored: the slider goes back to `sliderValue`. */
  dragSlider(value: number): boolean {
    if (this.duration === undefined || !this.started || !this.wantsPlay) return false;
    this.sliderValue = value;
    this.seekSeconds = Math.trunc(value * Math.trunc(this.duration));
    this.rebuild();
    this.run(this.seek(this.seekSeconds));
    return true;
  }

  async play(url: string): Promise<void> {
    if (url === '') return;
    const player = this.ownPlayer();
    let answer: boolean;
    try {
      answer = await player.play(url);
    } catch (error) {
      // A player that raises has not played: the row says so as for a file it cannot read.
      if (!this.disposed) this.playerEvents.onError(errorText(error));
      return;
    }
    if (!answer || this.disposed) return;
    nowPlaying.announce(player.playerId);
    this.started = true;
    this.playerState = 'playing';
    this.rebuild();
  }

  async pause(): Promise<void> {
    debugLog('pause action');
    if ((await this.player?.pause()) === true) {
      this.playerState = 'paused';
      this.rebuild();
      debugLog('possed work');
    } else {
      debugLog('error to pause.');
    }
  }

  async resume(): Promise<void> {
    if (this.player === undefined) return;
    nowPlaying.announce(this.player.playerId);
    if ((await this.player.resume()) !== true) return;
    this.playerState = 'playing';
    this.rebuild();
  }

  async seek(seconds: number): Promise<void> {
    if ((await this.player?.seek(seconds)) !== true) return;
    this.playerState = 'playing';
    this.position = seconds;
    this.rebuild();
    this.rebuild();
  }

  async stop(): Promise<void> {
    if (!this.started || (await this.player?.stop()) !== true) return;
    this.playerState = 'stopped';
    this.duration = 0;
    this.position = 0;
    this.sliderValue = 0;
    this.wantsPlay = false;
    this.rebuild();
  }

  private ownPlayer(): AudioPlayer {
    if (this.player === undefined) {
      this.player = createAudioPlayer();
      this.endPlayerEvents = this.player.subscribe(this.playerEvents);
    }
    return this.player;
  }

  applyUpdate(change: () => void): void {
    if (this.updatesSuspended) return;
    change();
    this.rebuild();
  }

  private run(order: Promise<void>): void {
    reportUnhandled(order);
  }

  private readonly onOtherStart = (playerId: string): void => {
    if (!this.started || playerId === this.player?.playerId) return;
    this.run(this.pause());
    this.wantsPlay = false;
    this.rebuild();
  };

  private readonly onForeground = (): void => {
    if (this.appSuspended.get()) {
      this.updatesSuspended = true;
      if (this.started) this.run(this.stop());
    } else {
      this.updatesSuspended = false;
      if (!this.started && this.wantsPlay) this.run(this.resume());
    }
  };
}
