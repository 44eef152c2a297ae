import { createValueStore, type ValueStore } from './value_store';

/** A list that outlives the page showing it: unset at start, kept until the app ends. */
export interface ListStore<T> extends ValueStore<readonly T[] | undefined> {
  /**
   * Runs `load` (a page's fetch of this list, which sets it) unless a load of this list is under
   * way: then waits for that one instead, so that a page created meanwhile, or a second reload,
   * sends no request of its own. Only the caller whose load ran sees its failure.
   */
  load(load: () => Promise<void>): Promise<void>;
  /** Runs `load` even while another is under way: for a choice the user made, whose answer differs. */
  loadChoice(load: () => Promise<void>): Promise<void>;
  /**
   * Runs the latest load once more when it left the list unset (its fetch failed or gave no
   * list) and nothing is under way; otherwise does nothing and gives undefined.
   */
  retryFailedLoad(): Promise<void> | undefined;
}

export function createListStore<T>(): ListStore<T> {
  const list = createValueStore<readonly T[] | undefined>(undefined);
  let latest: (() => Promise<void>) | undefined;
  // Settles, without failing, when the latest load started has ended.
  let underWay: Promise<void> | undefined;

  const start = (load: () => Promise<void>): Promise<void> => {
    latest = load;
    const running = (async () => load())();
    const ended: Promise<void> = running
      .catch(() => undefined)
      .then(() => {
        if (underWay === ended) underWay = undefined;
      });
    underWay = ended;
    return running;
  };

  return {
    ...list,
    load: (load) => underWay ?? start(load),
    loadChoice: start,
    retryFailedLoad: () =>
      latest !== undefined && underWay === undefined && list.get() === undefined ? start(latest) : undefined,
  };
}
