import type { StoredEntry } from './types';

// Entries are prefixed, so that no list's key can take the index's place.
export const INDEX_KEY = 'index';
export const ENTRY_PREFIX = 'entry:';
export const entryKey = (key: string) => ENTRY_PREFIX + key;

// An entry is kept as one string: a header line with the layout and savedAt, then the text as
// it is. Wrapping the text in JSON would escape every quote of an answer that is JSON already.
const LAYOUT = '1';

/**
 * What an entry counts against the ceiling: its UTF-16 code units ×2, what the text takes in a
 * JavaScript engine and near what IndexedDB charges. SQLite keeps UTF-8, which for this mostly
 * Latin text is smaller, so the count errs on the safe side.
 */
export function entrySize(text: string): number {
  return text.length * 2;
}

export function encodeEntry(entry: StoredEntry): string {
  return `${LAYOUT}:${String(entry.savedAt)}\n${entry.text}`;
}

/** The entry kept in `raw`, or undefined when `raw` is not what encodeEntry writes. */
export function decodeEntry(raw: string): StoredEntry | undefined {
  const end = raw.indexOf('\n');
  if (end < 0) return undefined;
  const header = raw.slice(0, end);
  if (!header.startsWith(`${LAYOUT}:`)) return undefined;
  const written = header.slice(LAYOUT.length + 1);
  const savedAt = Number(written);
  if (!Number.isFinite(savedAt) || String(savedAt) !== written) return undefined;
  return { text: raw.slice(end + 1), savedAt };
}
