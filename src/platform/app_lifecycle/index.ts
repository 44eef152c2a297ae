import { AppState, type AppStateStatus } from 'react-native';

import type { Implements } from '../implements';

import type { AppLifecycleCapability, LifecycleListener, LifecycleState } from './types';

export type { LifecycleListener, LifecycleState } from './types';

export type Exports = Implements<AppLifecycleCapability, typeof import('./index')>;

// Android goes straight from active to background, through the inactive state that iOS reports
// of its own. Browsers have a file of their own.
function statesOf(status: AppStateStatus): LifecycleState[] {
  switch (status) {
    case 'active':
      return ['resumed'];
    case 'inactive':
      return ['inactive'];
    case 'background':
      return ['inactive', 'paused'];
    default:
      return [];
  }
}

/** Calls the listener with each new lifecycle state; returns the function that ends it. */
export function subscribeAppLifecycle(listener: LifecycleListener): () => void {
  const subscription = AppState.addEventListener('change', (status) => {
    for (const state of statesOf(status)) listener(state);
  });
  // react-native-web gives no subscription where the page cannot tell its visibility.
  return () => subscription?.remove();
}
