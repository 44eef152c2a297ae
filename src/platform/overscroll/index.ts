import type { Implements } from '../implements';

import type { OverscrollCapability, ScrollPosition } from './types';

export type { ScrollPosition } from './types';

export type Exports = Implements<OverscrollCapability, typeof import('./index')>;

// Phones report a push past the end of a list themselves, as scroll and drag events at the
// maximum extent: nothing to add there.
export function subscribeOverscroll(_node: unknown, _onPush: (position: ScrollPosition) => void): () => void {
  return () => {};
}
