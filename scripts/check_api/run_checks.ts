// Runs the checks one after another, noting what the wire carried for each: the address the app
// asked for first, the status and the charset of its answer.
import { charsetParameter } from '../../src/platform/charset';

import type { Check } from './checks';

export interface CheckRow {
  /** Below its base URL as the app sent it, any API key hidden; the check's label when nothing was sent. */
  readonly endpoint: string;
  /** null when no answer came. */
  readonly status: number | null;
  /** The charset the answer's content-type named; null when it named none or no answer came. */
  readonly charset: string | null;
  /** null when the call gave no list. */
  readonly records: number | null;
  /** Why the app would not get what it needs: no result, the failure (a decode error names the record's place and key), or why the check could not run. */
  readonly problem: string | null;
  readonly ms: number;
  /** False when the check could not run (nothing to check it with): that is no failure of its own. */
  readonly ran: boolean;
  readonly ok: boolean;
}

interface Seen {
  url: string;
  status?: number;
  contentType?: string | null;
}

/** bases: the addresses that the endpoints are shown below (the content API's, YouTube's). */
export async function runChecks(checks: readonly Check[], bases: readonly string[]): Promise<CheckRow[]> {
  const rows: CheckRow[] = [];
  for (const check of checks) rows.push(await runOne(check, bases));
  return rows;
}

function shown(url: string, bases: readonly string[]): string {
  const base = bases.find((b) => url.startsWith(b));
  return (base === undefined ? url : url.slice(base.length)).replace(/([?&]key=)[^&]*/, '$1…');
}

async function runOne(check: Check, bases: readonly string[]): Promise<CheckRow> {
  const wire = watchFetch();
  const started = performance.now();
  let outcome: Awaited<ReturnType<Check['run']>> | undefined;
  let problem: string | null = null;
  try {
    outcome = await check.run();
  } catch (error) {
    problem = describe(error);
  } finally {
    wire.stop();
  }
  const ms = Math.round(performance.now() - started);
  // The channel's read also asks for the first page of videos: the row is about its first request.
  const seen = wire.seen[0];
  const status = seen?.status ?? null;
  const ran = typeof outcome !== 'string';
  if (!ran) problem = `not checked: ${outcome}`;
  else if (problem === null && outcome === undefined)
    problem = `no result: status ${status} instead of ${check.expectedStatus}`;
  return {
    endpoint: seen === undefined ? check.label : shown(seen.url, bases),
    status,
    charset: seen?.contentType ? charsetParameter(seen.contentType) : null,
    records: Array.isArray(outcome) ? outcome.length : null,
    problem,
    ms,
    ran,
    ok: !ran || problem === null,
  };
}

// Node's fetch says only "fetch failed"; the reason (refused, not found, reset) is its cause.
function describe(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause = error.cause instanceof Error ? ` (${error.cause.message})` : '';
  return `${error.name}: ${error.message}${cause}`;
}

function watchFetch(): { seen: Seen[]; stop: () => void } {
  const real = globalThis.fetch;
  const seen: Seen[] = [];
  globalThis.fetch = (async (input: string | URL | Request, init?: RequestInit) => {
    const entry: Seen = { url: String(input instanceof Request ? input.url : input) };
    seen.push(entry);
    const response = await real(input, init);
    entry.status = response.status;
    entry.contentType = response.headers.get('content-type');
    return response;
  }) as typeof fetch;
  return { seen, stop: () => (globalThis.fetch = real) };
}
