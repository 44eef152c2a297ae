import type { Implements } from '../implements';

import type { EscapeKeyCapability } from './types';

export type Exports = Implements<EscapeKeyCapability, typeof import('./index.web')>;

/** Calls listener on each press of the Escape key anywhere in the page. */
export function subscribeEscapeKey(listener: () => void): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') listener();
  };
  document.addEventListener('keydown', onKey);
  return () => document.removeEventListener('keydown', onKey);
}
