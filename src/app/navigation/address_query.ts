// The query of a web address ("?q=code+electoral"), read and written for the pages whose
// address keeps what they show.

// Far beyond what a page writes: a longer query is not read past this.
const MAX_QUERY_LENGTH = 2000;

/** An address's query, without its "?" and anything after a "#"; '' when it has none. */
export function queryOf(path: string): string {
  return /\?([^#]*)/.exec(path)?.[1] ?? '';
}

// The longest UTF-8 sequence an escape run can hold for one character.
const MAX_ESCAPES = 4;

/** How many escapes from `at` make one character: 0 when none (a byte that is no character's start). */
function characterLength(escapes: readonly string[], at: number): number {
  for (let length = 1; length <= MAX_ESCAPES && at + length <= escapes.length; length += 1) {
    try {
      decodeURIComponent(escapes.slice(at, at + length).join(''));
      return length;
    } catch {
      // Too short for its character, or no character at all.
    }
  }
  return 0;
}

/** A run of escapes ("%C3%A9%E0"), each character that decodes kept, each byte that cannot dropped. */
function decodedRun(run: string): string {
  const escapes = run.match(/%[\da-f]{2}/gi) ?? [];
  let text = '';
  for (let at = 0; at < escapes.length;) {
    const length = characterLength(escapes, at);
    if (length > 0) text += decodeURIComponent(escapes.slice(at, at + length).join(''));
    at += Math.max(length, 1);
  }
  return text;
}

function decoded(text: string): string {
  const plain = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(plain);
  } catch {
    // A stray "%" is dropped, and so is each byte that names no character; the rest is kept.
    return plain.replace(/%(?![\da-f]{2})/gi, '').replace(/(%[\da-f]{2})+/gi, decodedRun);
  }
}

/** The value of `key` in a query, decoded; '' when it has none. Never throws, whatever the query. */
export function queryValue(query: string, key: string): string {
  // Cut before an escape the limit would split.
  const read = query.slice(0, MAX_QUERY_LENGTH).replace(/%[\da-f]?$/i, '');
  for (const pair of read.split('&')) {
    const at = pair.indexOf('=');
    if ((at < 0 ? pair : pair.slice(0, at)) === key) return decoded(at < 0 ? '' : pair.slice(at + 1));
  }
  return '';
}

/** A query of one pair, spaces written "+"; '' for an empty value. `value` must be well formed. */
export function queryPair(key: string, value: string): string {
  return value === '' ? '' : `${key}=${encodeURIComponent(value).replace(/%20/g, '+')}`;
}
