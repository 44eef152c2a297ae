// Phones and Node: the fetch is asked never to follow a redirect, and hands back the 3xx answer
// itself with its Location (Expo's on Android, OkHttp without follow-ups; on iOS, URLSession
// given no new request; Node's in manual mode). Each hop is then decided here, before anything
// is sent to the address it names.
import type { Implements } from '../implements';

import { isRedirect, MAX_REDIRECTS, redirectTarget } from './redirects';
import type { HttpRequest, HttpSendCapability, Send } from './types';

export type Exports = Implements<HttpSendCapability, typeof import('./send')>;

export const send: Send = async (request, signal, first) => {
  let url = request.url;
  let response = await (first ?? fetchOne(request, url, signal));
  // A POST follows none: a 307 or 308 would send its body again.
  for (let hops = 0; request.method === 'GET' && hops < MAX_REDIRECTS && isRedirect(response.status); hops += 1) {
    const next = redirectTarget(request.url, url, response.headers.get('location'));
    if (next === undefined) break;
    response.body?.cancel().catch(() => undefined);
    url = next;
    response = await fetchOne(request, url, signal);
  }
  return response;
};

function fetchOne(request: HttpRequest, url: string, signal: AbortSignal): Promise<Response> {
  return fetch(url, {
    method: request.method,
    headers: { ...request.headers },
    // A copy typed as ArrayBuffer-backed, which every fetch accepts.
    body: request.body === undefined ? undefined : new Uint8Array(request.body),
    credentials: 'omit',
    redirect: 'manual',
    signal,
  });
}
