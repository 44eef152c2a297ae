/**
 * What the bounded store needs of a device's key-value storage: strings by key. Any method may
 * reject, or throw at once; the bounded store turns both into a debug line.
 */
export interface StoreBackend {
  /** The value under `key`, or undefined when there is none. */
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  del(key: string): Promise<void>;
  /** Every key held, the index's included. */
  keys(): Promise<string[]>;
}
