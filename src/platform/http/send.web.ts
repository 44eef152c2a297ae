// The browser hides a redirect's Location from the page (in manual mode the answer is opaque,
// with status 0), so no hop can be decided here before it is sent. What the browser can do is
// keep to the page's own origin: in same-origin mode it follows a redirect on that origin and
// fails any hop to another one before sending it, the way a lost connection fails. A GET to the
// page's origin is sent so; any other request follows no redirect. The browser's own limit of
// hops applies, and http to https, being another origin, is refused there.
import type { Implements } from '../implements';

import type { HttpMethod, HttpSendCapability, Send } from './types';

export type Exports = Implements<HttpSendCapability, typeof import('./send.web')>;

export const send: Send = (request, signal, first) =>
  first ??
  fetch(request.url, {
    method: request.method,
    headers: { ...request.headers },
    // A copy typed as ArrayBuffer-backed, which every fetch accepts.
    body: request.body === undefined ? undefined : new Uint8Array(request.body),
    credentials: 'omit',
    ...browserRedirects(request.method, request.url, globalThis.location?.origin),
    signal,
  });

/** How the browser is told to treat redirects of a request from a page at `pageOrigin`. */
export function browserRedirects(
  method: HttpMethod,
  url: string,
  pageOrigin: string | undefined,
): { readonly mode: RequestMode; readonly redirect: RequestRedirect } {
  const own = method === 'GET' && pageOrigin !== undefined && originOf(url) === pageOrigin;
  return own ? { mode: 'same-origin', redirect: 'follow' } : { mode: 'cors', redirect: 'manual' };
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}
