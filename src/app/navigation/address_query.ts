// The query of a web address ("?q=code+electoral"), read and written for the pages whose
// address keeps what they show.

// Far beyond what a page writes: a longer query is not read past this.
const MAX_QUERY_LENGTH = 2000;

/** An address's query, without its "?" and anything after a "#"; '' when it has none. */
export function queryOf(path: string): string {
  return /\?([^#]*)/.exec(path)?.[1] ?? '';
}

function decoded(text: string): string {
  const plain = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(plain);
  } catch {
    // A stray "%" or an escape that names no character is dropped; the rest is kept.
    return plain.replace(/%(?![\da-f]{2})/gi, '').replace(/(%[\da-f]{2})+/gi, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return '';
      }
    });
  }
}

/** The value of `key` in a query, decoded; '' when it has none. Never throws, whatever the query. */
export function queryValue(query: string, key: string): string {
  for (const pair of query.slice(0, MAX_QUERY_LENGTH).split('&')) {
    const at = pair.indexOf('=');
    if ((at < 0 ? pair : pair.slice(0, at)) === key) return decoded(at < 0 ? '' : pair.slice(at + 1));
  }
  return '';
}

/** A query of one pair, spaces written "+"; '' for an empty value. `value` must be well formed. */
export function queryPair(key: string, value: string): string {
  return value === '' ? '' : `${key}=${encodeURIComponent(value).replace(/%20/g, '+')}`;
}
