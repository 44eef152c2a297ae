import { createValueStore, type ValueStore } from './value_store';

/**
 * A value that pages fetch and keep for the app's life (a list, a channel): unset at start, and
 * loaded through this store, which knows whether a load is under way and which one ran last.
 */
export interface LoadedStore<V> extends ValueStore<V | undefined> {
  /**
   * Runs `load` (a page's fetch, which sets the value) unless a load of this value is under
   * way: then waits for that one instead, so that a page created meanwhile, or a second reload,
   * sends no request of its own. Only the caller whose load ran sees its failure.
   */
  load(load: () => Promise<void>): Promise<void>;
  /**
   * Runs `load` as the app starts, before any page shows the value. The first page that then
   * asks for it while it is unset takes this run as its own, under way or ended (failed, or
   * answered without a value), and sends nothing. Only this caller sees the run's failure.
   */
  preload(load: () => Promise<void>): Promise<void>;
  /** Runs `load` even while another is under way: for a choice the user made, whose answer differs. */
  loadChoice(load: () => Promise<void>): Promise<void>;
  /**
   * Shows a copy kept on the device from an earlier run. Until a load sets the value, the list
   * still counts as to be loaded: it is loaded when it shows, and again when the connection
   * comes back; a load that fails or gives nothing leaves the copy.
   */
  setKept(value: V): void;
  /** Whether the value is a copy from an earlier run that no answer of this run has replaced. */
  isKept(): boolean;
  /**
   * Runs the latest load once more when it left the value unset or kept from an earlier run
   * (its fetch failed or gave nothing) and nothing is under way; otherwise does nothing and
   * gives undefined.
   */
  retryFailedLoad(): Promise<void> | undefined;
  /** Settles, without failing, once no load of the value is under way. */
  whenIdle(): Promise<void>;
}

export function createLoadedStore<V>(): LoadedStore<V> {
  const value = createValueStore<V | undefined>(undefined);
  let latest: (() => Promise<void>) | undefined;
  // Settles, without failing, when the latest load started has ended.
  let underWay: Promise<void> | undefined;
  // The run started at start-up, until the page that shows the value has taken it.
  let preloaded: Promise<void> | undefined;
  let kept = false;

  const start = (load: () => Promise<void>): Promise<void> => {
    latest = load;
    preloaded = undefined;
    const running = (async () => load())();
    const ended: Promise<void> = running
      .catch(() => undefined)
      .then(() => {
        if (underWay === ended) underWay = undefined;
      });
    underWay = ended;
    return running;
  };

  const takePreloaded = () => {
    const taken = preloaded;
    preloaded = undefined;
    return taken;
  };

  return {
    ...value,
    set: (next) => {
      // Once a value is there, a later load is a page's own again.
      if (next !== undefined) preloaded = undefined;
      kept = false;
      value.set(next);
    },
    // The start-up run stays the page's to take: a copy is not an answer.
    setKept: (copy) => {
      kept = true;
      value.set(copy);
    },
    isKept: () => kept,
    load: (load) => takePreloaded() ?? underWay ?? start(load),
    preload: (load) => {
      if (underWay !== undefined) return underWay;
      const running = start(load);
      preloaded = underWay;
      return running;
    },
    loadChoice: start,
    whenIdle: () => underWay ?? Promise.resolve(),
    retryFailedLoad: () =>
      latest !== undefined && underWay === undefined && (value.get() === undefined || kept) ? start(latest) : undefined,
  };
}
