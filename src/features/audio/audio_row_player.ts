import { useEffect, useRef, useState } from 'react';

import type { AudioProgramme } from '../../models/audio_programme';
import { createAudioPlayer, type AudioPlayer, type PlayerEvents } from '../../platform/audio_player';
import { debugLog, errorText, logLines, reportUnhandled } from '../../platform/log';
import { webAddress } from '../../platform/web_address';
import { createValueStore, type ValueStore } from '../../state/value_store';

import {
  audioRowReducer,
  canSeek,
  newAudioRow,
  tapOrder,
  type AudioRowEvent,
  type AudioRowState,
  type TapOrder,
} from './audio_row_state';
import { nowPlaying } from './now_playing';

export interface AudioRowControls {
  tapPlay(): void;
  /** False when the drag is ignored: the slider goes back to the row's value. */
  dragSlider(value: number): boolean;
}

/**
 * Plays one row's programme with a player of its own, made at the first play so that rows only
 * scrolled past hold none. Orders and their answers, the player's reports, the other rows' starts
 * and the app leaving the foreground become the row's events. `end` lets it all go.
 */
function driveAudioRow(
  programme: AudioProgramme,
  appSuspended: ValueStore<boolean>,
  row: ValueStore<AudioRowState>,
): AudioRowControls & { end(): void } {
  let player: AudioPlayer | undefined;
  let endPlayerEvents: (() => void) | undefined;
  let ended = false;
  const dispatch = (event: AudioRowEvent) => row.set(audioRowReducer(row.get(), event));
  const run = (order: Promise<void>) => reportUnhandled(order);

  const failed = (message: string) => {
    debugLog(logLines.audioNotPlayed(message));
    dispatch({ type: 'failed' });
  };
  const playerEvents: PlayerEvents = {
    onDurationChanged: (seconds) => dispatch({ type: 'durationChanged', seconds }),
    onPositionChanged: (seconds) => dispatch({ type: 'positionChanged', seconds }),
    onStateChanged: (state) => {
      debugLog(logLines.playerStateChanged(state));
      dispatch({ type: 'stateChanged', state });
    },
    onError: failed,
    onCompletion: () => dispatch({ type: 'ended' }),
  };

  async function play(url: string): Promise<void> {
    if (url === '') return;
    if (player === undefined) {
      player = createAudioPlayer();
      endPlayerEvents = player.subscribe(playerEvents);
    }
    const started = player;
    let carriedOut: boolean;
    try {
      carriedOut = await started.play(url);
    } catch (error) {
      // A player that raises has not played: the row says so as for a file it cannot read.
      if (!ended) failed(errorText(error));
      return;
    }
    if (!carriedOut || ended) return;
    nowPlaying.announce(started.playerId);
    dispatch({ type: 'played' });
  }

  async function pause(): Promise<void> {
    debugLog(logLines.pauseAsked);
    if (await player?.pause()) {
      dispatch({ type: 'paused' });
      debugLog(logLines.paused);
    } else {
      debugLog(logLines.pauseRefused);
    }
  }

  async function resume(): Promise<void> {
    if (player === undefined) return;
    nowPlaying.announce(player.playerId);
    if (await player.resume()) dispatch({ type: 'resumed' });
  }

  async function seek(seconds: number): Promise<void> {
    if (await player?.seek(seconds)) dispatch({ type: 'sought', seconds });
  }

  async function stop(): Promise<void> {
    if (row.get().started && (await player?.stop())) dispatch({ type: 'stopped' });
  }

  const onOtherStart = (playerId: string) => {
    if (!row.get().started || playerId === player?.playerId) return;
    run(pause());
    dispatch({ type: 'passedOver' });
  };

  const onForeground = () => {
    const { started, wantsPlay } = row.get();
    if (appSuspended.get()) {
      dispatch({ type: 'suspended' });
      if (started) run(stop());
    } else {
      dispatch({ type: 'foregrounded' });
      if (!started && wantsPlay) run(resume());
    }
  };

  const endForeground = appSuspended.subscribe(onForeground);
  nowPlaying.listen(onOtherStart);

  // Only a web address is played; anything else the server sends fails like a refused start.
  const file = webAddress(programme.file) ?? '';
  const tapOrders: Record<TapOrder, () => void> = {
    play: () => run(play(file)),
    pause: () => run(pause()),
    resume: () => run(resume()),
    rewindAndResume: () => {
      run(seek(0));
      run(resume());
    },
    playAgain: () => {
      debugLog(logLines.playAgain);
      run(play(file));
    },
  };

  return {
    tapPlay() {
      dispatch({ type: 'tapped' });
      const tapped = row.get();
      debugLog(logLines.playWanted(tapped.wantsPlay));
      debugLog(logLines.playStarted(tapped.started));
      const order = tapOrder(tapped);
      if (order !== undefined) tapOrders[order]();
    },
    dragSlider(value) {
      if (!canSeek(row.get())) return false;
      dispatch({ type: 'dragged', value });
      run(seek(row.get().seekSeconds));
      return true;
    },
    end() {
      ended = true;
      endForeground();
      nowPlaying.stopListening(onOtherStart);
      endPlayerEvents?.();
      const last = player;
      player = undefined;
      if (last === undefined) return;
      const started = row.get().started;
      reportUnhandled(
        (async () => {
          try {
            if (started && (await last.stop())) debugLog(logLines.stoppedAtRowEnd);
          } finally {
            last.release();
          }
        })(),
      );
    },
  };
}

/**
 * The row's state, and its controls once it is on screen. The row keeps the programme and the
 * foreground flag it was made with, and its player, for as long as it is shown.
 */
export function useAudioRow(
  programme: AudioProgramme,
  appSuspended: ValueStore<boolean>,
): { row: AudioRowState; controls: AudioRowControls } {
  const [made] = useState(() => ({ programme, appSuspended, store: createValueStore(newAudioRow) }));
  const driver = useRef<AudioRowControls>(undefined);
  useEffect(() => {
    const drive = driveAudioRow(made.programme, made.appSuspended, made.store);
    driver.current = drive;
    return () => {
      driver.current = undefined;
      drive.end();
    };
  }, [made]);
  const [controls] = useState<AudioRowControls>(() => ({
    tapPlay: () => driver.current?.tapPlay(),
    dragSlider: (value) => driver.current?.dragSlider(value) ?? false,
  }));
  return { row: made.store.use(), controls };
}
