type PlayerListener = (playerId: string) => void;

/**
 * Which row plays now: a row that starts or resumes its player says so here, and every other
 * row that was playing pauses. One for the whole process.
 */
class NowPlaying {
  private readonly listeners: PlayerListener[] = [];

  listen(listener: PlayerListener): void {
    this.listeners.push(listener);
  }

  stopListening(listener: PlayerListener): void {
    const at = this.listeners.indexOf(listener);
    if (at >= 0) this.listeners.splice(at, 1);
  }

  /** Tells every row, in the order they started listening, that this player plays now. */
  announce(playerId: string): void {
    for (const listener of [...this.listeners]) listener(playerId);
  }
}

export const nowPlaying = new NowPlaying();
