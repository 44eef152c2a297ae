/** One stored copy: a list's last good answer as text, and when it arrived. */
export interface StoredEntry {
  /** The answer as stored: JSON text of the server's records (or the channel and its first page). */
  readonly text: string;
  /** When the answer arrived, in ms since the epoch. */
  readonly savedAt: number;
}

/**
 * The lists' stored copies, their last good answers, on the device from one run to the next, by key. Bounded:
 * a write past the ceiling evicts the oldest entries first. Every method resolves; a device that
 * cannot store gives undefined on read and stores nothing.
 */
export interface DeviceStore {
  read(key: string): Promise<StoredEntry | undefined>;
  /** Resolves once written (or given up); later writes of the same key win. */
  write(key: string, entry: StoredEntry): Promise<void>;
  remove(key: string): Promise<void>;
}

/** What index.ts and each platform's file export. */
export interface DeviceStoreCapability {
  readonly deviceStore: DeviceStore;
}
