import { useEffect, useMemo, useRef } from 'react';

import { config } from '../../config';
import { asksToSaveData } from '../connectivity';
import type { Implements } from '../implements';

import { embedAddress, playerEventOf } from './player_options';
import { RefusedVideo } from './refused_video';
import type { YoutubePlayerCapability, YoutubePlayerProps } from './types';
import { isVideoId } from './video_id';

export type { YoutubePlayerProps } from './types';

export type Exports = Implements<YoutubePlayerCapability, typeof import('./index.web')>;

const HELLO_EVERY_MS = 250;
const HELLO_TRIES = 60;

/** The player in the browser: an iframe of YouTube's embed page, for a YouTube video id only. */
export function YoutubePlayerView(props: YoutubePlayerProps) {
  return isVideoId(props.videoId) ? <EmbedFrame {...props} /> : <RefusedVideo onError={props.onError} />;
}

/**
 * The embed page's messages tell when it is ready and which error it met; it sends them only
 * once told that someone listens, which is repeated until it answers because it may not have
 * loaded yet.
 */
function EmbedFrame({ videoId, onReady, onError }: YoutubePlayerProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onReady, onError });
  useEffect(() => {
    handlers.current = { onReady, onError };
  }, [onReady, onError]);
  const embedOrigin = config.youtubeEmbedOrigin;
  const src = useMemo(
    () => embedAddress(embedOrigin, videoId, window.location.origin, asksToSaveData()),
    [embedOrigin, videoId],
  );

  useEffect(() => {
    let heard = false;
    const say = (message: object) =>
      frame.current?.contentWindow?.postMessage(JSON.stringify({ ...message, id: 1, channel: 'widget' }), embedOrigin);
    const hello = () => {
      say({ event: 'listening' });
      for (const name of ['onReady', 'onError']) say({ event: 'command', func: 'addEventListener', args: [name] });
    };
    const onMessage = (e: MessageEvent) => {
      if (e.origin !== embedOrigin || e.source !== frame.current?.contentWindow) return;
      heard = true;
      const event = playerEventOf(e.data);
      if (event?.kind === 'ready') handlers.current.onReady();
      else if (event?.kind === 'error') handlers.current.onError(event.code);
    };
    window.addEventListener('message', onMessage);
    let tries = 0;
    const timer = setInterval(() => {
      if (heard || (tries += 1) > HELLO_TRIES) clearInterval(timer);
      else hello();
    }, HELLO_EVERY_MS);
    return () => {
      clearInterval(timer);
      window.removeEventListener('message', onMessage);
    };
  }, [embedOrigin, src]);

  return (
    <iframe
      ref={frame}
      src={src}
      title="Lecteur vidéo"
      allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
      // YouTube's player needs its scripts and its own origin (its storage, its messages); full
      // screen comes through `allow`. Without allow-top-navigation it can never move the app.
      sandbox="allow-scripts allow-same-origin allow-presentation"
      // YouTube refuses embeds that do not say where they are shown.
      referrerPolicy="strict-origin-when-cross-origin"
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
}
