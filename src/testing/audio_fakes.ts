// Stand-ins for the audio player, app lifecycle and share capabilities, swapped in with
// jest.mock of the platform modules.
import type { LifecycleListener, LifecycleState } from '../platform/app_lifecycle/types';
import type { AudioPlayer, PlayerEvents, PlayerState } from '../platform/audio_player/types';
import { messageOf } from '../platform/share/message';
import type { SharedContent, ShareOutcome } from '../platform/share/types';

type Order = 'play' | 'pause' | 'resume' | 'seek' | 'stop';

/** A player that records its orders, answers what the test sets (carried out by default) and sends the events it is told. */
export class FakeAudioPlayer implements AudioPlayer {
  readonly orders: string[] = [];
  released = false;
  /** Answers per order; an Error is raised instead of answering. */
  readonly answers: Partial<Record<Order, boolean | Error>> = { ...fakeAudio.answers };
  private readonly listeners = new Set<PlayerEvents>();

  constructor(readonly playerId: string) {}

  play(url: string) {
    return this.order('play', `play ${url}`);
  }
  pause() {
    return this.order('pause', 'pause');
  }
  resume() {
    return this.order('resume', 'resume');
  }
  seek(seconds: number) {
    return this.order('seek', `seek ${seconds}`);
  }
  stop() {
    return this.order('stop', 'stop');
  }
  release() {
    this.released = true;
    this.orders.push('release');
  }
  subscribe(events: PlayerEvents) {
    this.listeners.add(events);
    return () => {
      this.listeners.delete(events);
    };
  }

  duration = (seconds: number) => this.emit((e) => e.onDurationChanged(seconds));
  position = (seconds: number) => this.emit((e) => e.onPositionChanged(seconds));
  state = (state: PlayerState) => this.emit((e) => e.onStateChanged(state));
  error = (message: string) => this.emit((e) => e.onError(message));
  complete = () => this.emit((e) => e.onCompletion());
  get subscribers() {
    return this.listeners.size;
  }

  private async order(kind: Order, line: string): Promise<boolean> {
    this.orders.push(line);
    const answer = this.answers[kind] ?? true;
    if (answer instanceof Error) throw answer;
    return answer;
  }

  private emit(send: (events: PlayerEvents) => void) {
    for (const events of [...this.listeners]) send(events);
  }
}

/** Every event a player tells from now on, as one line each ("duration 8.5", "state paused"). */
export function recordPlayerEvents(player: AudioPlayer): { seen: string[]; end: () => void } {
  const seen: string[] = [];
  const end = player.subscribe({
    onDurationChanged: (s) => seen.push(`duration ${s}`),
    onPositionChanged: (s) => seen.push(`position ${s}`),
    onStateChanged: (s) => seen.push(`state ${s}`),
    onError: (m) => seen.push(`error ${m}`),
    onCompletion: () => seen.push('completion'),
  });
  return { seen, end };
}

export const fakeAudio = {
  players: [] as FakeAudioPlayer[],
  /** Answers that every player made from now on starts with. */
  answers: {} as Partial<Record<Order, boolean | Error>>,
  createAudioPlayer(): AudioPlayer {
    const player = new FakeAudioPlayer(`player-${fakeAudio.players.length + 1}`);
    fakeAudio.players.push(player);
    return player;
  },
  alive: () => fakeAudio.players.filter((p) => !p.released).length,
};

const lifecycleListeners = new Set<LifecycleListener>();

export const fakeAppLifecycle = {
  subscribeAppLifecycle(listener: LifecycleListener) {
    lifecycleListeners.add(listener);
    return () => {
      lifecycleListeners.delete(listener);
    };
  },
  send(...states: LifecycleState[]) {
    for (const state of states) for (const listener of [...lifecycleListeners]) listener(state);
  },
  subscribers: () => lifecycleListeners.size,
};

export const fakeShare = {
  /** Each share's one message, as a messaging app gets it. */
  shared: [] as string[],
  contents: [] as SharedContent[],
  outcome: 'shared' as ShareOutcome,
  async share(content: SharedContent): Promise<ShareOutcome> {
    fakeShare.shared.push(messageOf(content));
    fakeShare.contents.push(content);
    return fakeShare.outcome;
  },
};

export function resetAudioFakes(): void {
  fakeAudio.players = [];
  fakeAudio.answers = {};
  lifecycleListeners.clear();
  Object.assign(fakeShare, { shared: [], contents: [], outcome: 'shared' });
}
