// Which redirects a read follows. A server that moves a path, or moves from http to https, stays
// readable; no redirect ever takes a request to another host, to another port, or from https
// back to http. The origin that counts is the one of the address the request was first sent to
// (the content API's or the YouTube API's), never that of a hop on the way.

/** Redirects a read follows, at most; the answer after them is the redirect itself. */
export const MAX_REDIRECTS = 5;

const REDIRECT_STATUSES: ReadonlySet<number> = new Set([301, 302, 303, 307, 308]);

export function isRedirect(status: number): boolean {
  return REDIRECT_STATUSES.has(status);
}

/**
 * The absolute address that a redirect answered at `current` leads to, when a request first sent
 * to `first` may follow it: the same host, at the origin of `first` or at its https form (the
 * same port, or https's default where `first` has http's), never from https to http, and with no
 * user or password in it. Undefined for any other, and for a missing or broken Location.
 */
export function redirectTarget(first: string, current: string, location: string | null): string | undefined {
  if (location === null || location.trim() === '') return undefined;
  let start: URL;
  let from: URL;
  let to: URL;
  try {
    start = new URL(first);
    from = new URL(current);
    to = new URL(location, from);
  } catch {
    return undefined;
  }
  if (to.protocol !== 'http:' && to.protocol !== 'https:') return undefined;
  if (to.username !== '' || to.password !== '') return undefined;
  // Hosts as the parser reads them, which is what the client connects to.
  if (to.hostname !== start.hostname || to.port !== start.port) return undefined;
  if (from.protocol === 'https:' && to.protocol === 'http:') return undefined;
  if (to.protocol !== start.protocol && start.protocol !== 'http:') return undefined;
  return to.href;
}
