// A key shipped inside the app can be read out of it, so it should answer the app alone. This asks
// for the channel as a page of some other site would, and says whether the key refused it.
import { config } from '../../src/config';
import { withQuery } from '../../src/services/json_wire';

/** A site no key is restricted to: .invalid names no real host. */
export const MADE_UP_REFERRER = 'https://referrer-check.invalid/';

export interface ReferrerAnswer {
  /** null when no answer came. */
  readonly status: number | null;
  /** What came back: the API's error message and reasons, or why no answer came; "" for an answer without an error. */
  readonly said: string;
  /** The key answered the made-up site: whoever reads it out of the app can spend its quota. */
  readonly accepted: boolean;
}

export async function checkReferrer(): Promise<ReferrerAnswer> {
  const key = config.youtubeApiKey;
  const url = withQuery(`${config.youtubeApiOrigin}/youtube/v3/channels`, {
    part: 'id',
    id: config.youtubeChannelId,
    key,
  });
  const hideKey = (text: string) => text.split(key).join('…');
  try {
    const response = await fetch(url, { headers: { referer: MADE_UP_REFERRER } });
    return { status: response.status, said: hideKey(errorOf(await response.text())), accepted: response.ok };
  } catch (error) {
    // Node says only "fetch failed"; why (refused, not found) is its cause, from another realm under Jest.
    const cause = (error as { cause?: { message?: unknown } } | null)?.cause?.message;
    const why = typeof cause === 'string' ? ` (${cause})` : '';
    return { status: null, said: hideKey(`${String(error)}${why}`), accepted: false };
  }
}

// Google's errors carry a message, older reasons in "errors" and newer ones in "details".
function errorOf(body: string): string {
  let error: unknown;
  try {
    error = (JSON.parse(body) as { error?: unknown }).error;
  } catch {
    return body.slice(0, 200);
  }
  if (typeof error !== 'object' || error === null) return '';
  const { message, errors, details } = error as { message?: unknown; errors?: unknown; details?: unknown };
  const reasons = [errors, details]
    .flatMap((list) => (Array.isArray(list) ? list : []))
    .map((entry: { reason?: unknown }) => entry?.reason)
    .filter((reason): reason is string => typeof reason === 'string');
  return [typeof message === 'string' ? message : '', ...new Set(reasons)].filter(Boolean).join(' ');
}

/** The lines printed after the table. */
export function formatReferrerAnswer(answer: ReferrerAnswer): string {
  const came = answer.status === null ? 'no answer' : `status ${answer.status}`;
  const lines = [
    `Referrer check: the channel asked for as from ${MADE_UP_REFERRER}: ${came}${answer.said ? ` (${answer.said})` : ''}`,
  ];
  if (answer.accepted) {
    lines.push(
      `Warning: the YouTube key answers a site it should refuse. Anyone who reads it out of the app can use it: ` +
        'restrict it in the API console (README, "The YouTube key, as shipped").',
    );
  }
  return lines.join('\n');
}
