import type { Implements } from '../implements';

import type { EscapeKeyCapability } from './types';

export type Exports = Implements<EscapeKeyCapability, typeof import('./index')>;

// Phones have no Escape key: nothing to listen to.
export function subscribeEscapeKey(_listener: () => void): () => void {
  return () => {};
}
