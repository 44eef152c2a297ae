import type { CheckRow } from './run_checks';

const COLUMNS: readonly (readonly [string, (row: CheckRow) => string])[] = [
  ['endpoint', (row) => row.endpoint],
  ['status', (row) => (row.status === null ? '-' : String(row.status))],
  ['charset', (row) => (row.status === null ? '-' : (row.charset ?? 'none'))],
  ['records', (row) => (row.records === null ? '-' : String(row.records))],
  ['time', (row) => `${row.ms} ms`],
  ['problem', (row) => row.problem ?? ''],
];

/** The rows as a plain-text table, then one line saying whether the app would get all it needs. */
export function formatTable(rows: readonly CheckRow[]): string {
  const cells = [COLUMNS.map(([name]) => name), ...rows.map((row) => COLUMNS.map(([, cell]) => cell(row)))];
  const widths = COLUMNS.map((_, i) => Math.max(...cells.map((line) => (line[i] ?? '').length)));
  const lines = cells.map((line) =>
    line
      .map((cell, i) => (i === line.length - 1 ? cell : cell.padEnd(widths[i] ?? 0)))
      .join('  ')
      .trimEnd(),
  );
  const failing = rows.filter((row) => !row.ok);
  const checked = rows.filter((row) => row.ran).length;
  const skipped = checked < rows.length ? ` (${rows.length - checked} not checked)` : '';
  lines.push(
    '',
    failing.length === 0
      ? `All ${checked} endpoints checked answer as the app needs${skipped}.`
      : `${failing.length} of ${checked} endpoints checked would fail in the app${skipped}: ` +
          failing.map((row) => row.endpoint).join(', '),
  );
  return lines.join('\n');
}
