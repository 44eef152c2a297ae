import type { ComponentType } from 'react';

/** What the embedded player reports: ready once it can play, or one of YouTube's error codes. */
export type PlayerEvent = { readonly kind: 'ready' } | { readonly kind: 'error'; readonly code: number };

export interface YoutubePlayerProps {
  readonly videoId: string;
  /** May come more than once (a player that reloads); callers keep what they need once. */
  readonly onReady: () => void;
  readonly onError: (code: number) => void;
}

/** What index.tsx and each platform's file export. */
export interface YoutubePlayerCapability {
  /** The player of one video, filling its box. */
  readonly YoutubePlayerView: ComponentType<YoutubePlayerProps>;
}
