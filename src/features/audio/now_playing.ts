type TextListener = (text: string) => void;

/** A change notifier over texts, through which audio rows tell each other who starts playing. */
export class NowPlaying {
  private readonly listeners: TextListener[] = [];

  addListener(listener: TextListener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: TextListener): void {
    const at = this.listeners.indexOf(listener);
    if (at >= 0) this.listeners.splice(at, 1);
  }

  /** Calls every listener, in the order they were added, with the text. */
  notifyListeners(text: string): void {
    for (const listener of [...this.listeners]) listener(text);
  }

  /** Write-only: notifies the listeners with the text and keeps nothing. */
  set old(text: string) {
    this.notifyListeners(text);
  }

  /** The one notifier shared by every audio row of the process. */
  static readonly audioListener = new NowPlaying();
}
