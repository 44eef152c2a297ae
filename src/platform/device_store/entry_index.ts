// The index of the entries kept: enough to keep the ceiling without reading any entry.

export interface IndexRecord {
  readonly key: string;
  /** As counted by entrySize. */
  readonly size: number;
  readonly savedAt: number;
  /** Write order, the tie-break between entries of the same savedAt. */
  readonly order: number;
}

const LAYOUT = 1;

export function serializeIndex(records: readonly IndexRecord[]): string {
  return JSON.stringify({ layout: LAYOUT, records });
}

/** The records in `raw`, or undefined when it is not an index as serializeIndex writes it. */
export function parseIndex(raw: string): IndexRecord[] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return undefined;
  }
  const { layout, records } = (parsed ?? {}) as { layout?: unknown; records?: unknown };
  if (layout !== LAYOUT || !Array.isArray(records)) return undefined;
  const keys = new Set<string>();
  for (const record of records as Partial<IndexRecord>[]) {
    if (!isRecord(record) || keys.has(record.key)) return undefined;
    keys.add(record.key);
  }
  return records as IndexRecord[];
}

function isRecord(record: Partial<IndexRecord> | null): record is IndexRecord {
  return (
    typeof record === 'object' &&
    record !== null &&
    typeof record.key === 'string' &&
    Number.isSafeInteger(record.size) &&
    (record.size as number) >= 0 &&
    Number.isFinite(record.savedAt) &&
    Number.isSafeInteger(record.order)
  );
}

export function oldestFirst(a: IndexRecord, b: IndexRecord): number {
  return a.savedAt - b.savedAt || a.order - b.order;
}

export function totalSize(records: readonly IndexRecord[]): number {
  return records.reduce((sum, record) => sum + record.size, 0);
}

/** Splits `records` into those that fit in `room`, the newest kept, and the oldest evicted. */
export function evictToFit(records: readonly IndexRecord[], room: number) {
  const evicted: IndexRecord[] = [];
  let total = totalSize(records);
  for (const record of [...records].sort(oldestFirst)) {
    if (total <= room) break;
    evicted.push(record);
    total -= record.size;
  }
  return { kept: records.filter((record) => !evicted.includes(record)), evicted };
}
