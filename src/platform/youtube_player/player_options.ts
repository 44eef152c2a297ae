import type { PlayerEvent } from './types';

/**
 * The player's parameters on every platform: auto-play with sound, captions on in English,
 * high definition asked for unless the reader asked to save data (YouTube then picks the
 * quality), no loop, the player's own controls, and the message API on.
 * YouTube answers the message API only to the origin named here.
 */
export function playerParameters(origin: string, saveData: boolean): Readonly<Record<string, string>> {
  return {
    autoplay: '1',
    mute: '0',
    cc_load_policy: '1',
    cc_lang_pref: 'en',
    ...(saveData ? {} : { vq: 'hd720' }),
    loop: '0',
    controls: '1',
    playsinline: '1',
    enablejsapi: '1',
    origin,
    widget_referrer: origin,
  };
}

/** YouTube's embed address for one video, with the player's parameters in its query. */
export function embedAddress(embedOrigin: string, videoId: string, pageOrigin: string, saveData: boolean): string {
  const query = new URLSearchParams(playerParameters(pageOrigin, saveData)).toString();
  return `${embedOrigin}/embed/${encodeURIComponent(videoId)}?${query}`;
}

/**
 * A message of the player's protocol ('{"event":"onReady"}', '{"event":"onError","info":150}'),
 * as YouTube's embed page sends it; anything else is not for us.
 */
export function playerEventOf(data: unknown): PlayerEvent | null {
  if (typeof data !== 'string' || data.length > 100_000) return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { event, info } = message as { event?: unknown; info?: unknown };
  if (event === 'onReady') return { kind: 'ready' };
  if (event === 'onError') {
    const code = typeof info === 'number' ? info : typeof info === 'string' ? Number(info) : NaN;
    return Number.isInteger(code) ? { kind: 'error', code } : null;
  }
  return null;
}
