import type { Implements } from '../implements';

import type { AppLifecycleCapability, LifecycleListener, LifecycleState } from './types';

export type { LifecycleListener, LifecycleState } from './types';

export type Exports = Implements<AppLifecycleCapability, typeof import('./index.web')>;

// A hidden tab is an app in the background, reported as Android reports one.
const statesOf = (visibility: DocumentVisibilityState): LifecycleState[] =>
  visibility === 'hidden' ? ['inactive', 'paused'] : ['resumed'];

/**
 * Calls the listener with each new lifecycle state; returns the function that ends it. A tab
 * that is hidden when subscribed reports it at once: it may have been opened in the background.
 */
export function subscribeAppLifecycle(listener: LifecycleListener): () => void {
  let subscribed = true;
  const report = () => {
    for (const state of statesOf(document.visibilityState)) listener(state);
  };
  document.addEventListener('visibilitychange', report);
  if (document.visibilityState === 'hidden') {
    queueMicrotask(() => {
      if (subscribed) report();
    });
  }
  return () => {
    subscribed = false;
    document.removeEventListener('visibilitychange', report);
  };
}
