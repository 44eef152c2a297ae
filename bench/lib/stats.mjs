// Medians and the lines every benchmark prints: a figure, its goal, and whether it holds.

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Runs measureA and measureB alternately `pairs` times (A, B, A, B ...), so that drift of the
 * machine touches both alike; gives both medians and the median of the per-pair ratios A / B.
 */
export async function alternatingPairs(pairs, measureA, measureB) {
  const a = [];
  const b = [];
  for (let i = 0; i < pairs; i += 1) {
    a.push(await measureA(i));
    b.push(await measureB(i));
  }
  return { a: median(a), b: median(b), ratio: median(a.map((value, i) => value / b[i])) };
}

const MARK = (holds) => (holds === null ? '' : holds ? 'ok' : 'MISSED');

/** One figure: label, shown value, goal text, and whether the goal holds. */
export function report(label, shown, goal, holds) {
  console.log(`  ${label.padEnd(58)} ${String(shown).padStart(22)}   goal ${goal.padEnd(12)} ${MARK(holds)}`);
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (value) => `${Math.round(value)} ms`;
export const times = (ratio) => `${ratio.toFixed(2)}x`;
