// The lists' last good answers, kept on the device as the server's JSON so that the next run
// shows them at once, with or without a connection.
import type { JsonValue } from '../models/decode';
import { debugLog, errorText } from '../platform/log';
import { offlineStore } from '../platform/offline_store';

// The layout of a kept copy; a copy written in another layout is dropped, never guessed at.
const FORMAT = 1;
// A device store that does not answer (a database held by another tab) leaves the list as on a
// first start rather than waiting on it.
const READ_TIMEOUT_MS = 3000;

/** Keeps `wire` under `key`; the store writes it later, never in the way of the frame the answer is shown in. */
export function keepCopy(key: string, wire: JsonValue): void {
  void offlineStore.write(key, { text: JSON.stringify({ format: FORMAT, wire }), savedAt: Date.now() });
}

/**
 * The copy kept under `key`, read by `read` (the decoders of a server answer); undefined when
 * there is none. One that cannot be read (broken, cut short, another layout, refused by the
 * decoders) is dropped with one debug line.
 */
export async function readCopy<V>(key: string, read: (wire: JsonValue) => V): Promise<V | undefined> {
  const entry = await withinTime(offlineStore.read(key));
  if (entry === undefined) return undefined;
  try {
    const kept = JSON.parse(entry.text) as { format?: unknown; wire?: JsonValue } | null;
    if (kept === null || typeof kept !== 'object' || kept.format !== FORMAT || kept.wire === undefined) {
      throw new Error('not a copy of this version');
    }
    return read(kept.wire);
  } catch (error) {
    debugLog(`kept copy of ${JSON.stringify(key)} dropped: ${errorText(error)}`);
    void offlineStore.remove(key);
    return undefined;
  }
}

function withinTime<T>(read: Promise<T>): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), READ_TIMEOUT_MS);
  });
  return Promise.race([read, late]).finally(() => clearTimeout(timer));
}
