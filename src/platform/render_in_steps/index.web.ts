import { useEffect, useState } from 'react';

import type { Implements } from '../implements';

import type { RenderInStepsCapability } from './types';

export type Exports = Implements<RenderInStepsCapability, typeof import('./index.web')>;

// How many of a page's `total` parts to draw now. The browser draws one more in each task, so
// a page whose lists are all there when it first draws does not hold the page for one long
// task; the parts below come a few ms later, long before anyone scrolls to them.
// Drawn ahead into a page's HTML (no document), there are no tasks to spread them over.
export function usePartsShown(total: number): number {
  const [shown, setShown] = useState(() => (typeof document === 'undefined' ? total : 1));
  useEffect(() => {
    if (shown >= total) return;
    const next = setTimeout(() => setShown(shown + 1), 0);
    return () => clearTimeout(next);
  }, [shown, total]);
  return Math.min(shown, total);
}
