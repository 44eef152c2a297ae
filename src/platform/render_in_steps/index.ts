import type { Implements } from '../implements';

import type { RenderInStepsCapability } from './types';

export type Exports = Implements<RenderInStepsCapability, typeof import('./index')>;

// How many of a page's `total` parts to draw now. Phones draw them all at once.
export function usePartsShown(total: number): number {
  return total;
}
