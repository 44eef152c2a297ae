import { useCallback, useEffect, useState } from 'react';

import { subscribeEscapeKey } from '../../platform/escape_key';

// The panel slides out in 0.3 s. A close that reverses the opening slide before it has moved
// reports no end of slide, so the entries leave the screen after this time whatever is reported.
const SLIDE_OUT_MS = 400;

type DrawerPhase = 'closed' | 'open' | 'closing';

/**
 * The side drawer's state. Once closed, by any way, its entries leave screen readers at once and
 * the screen when the panel has slid out (`slidOut`, or the time above). Escape closes it from the
 * moment it shows: the key is listened to for the whole life of the main page.
 */
export function useDrawerState() {
  const [phase, setPhase] = useState<DrawerPhase>('closed');
  const open = useCallback(() => setPhase('open'), []);
  const close = useCallback(() => setPhase((now) => (now === 'open' ? 'closing' : now)), []);
  const slidOut = useCallback(() => setPhase((now) => (now === 'closing' ? 'closed' : now)), []);

  useEffect(() => subscribeEscapeKey(close), [close]);
  useEffect(() => {
    if (phase !== 'closing') return undefined;
    const timer = setTimeout(slidOut, SLIDE_OUT_MS);
    return () => clearTimeout(timer);
  }, [phase, slidOut]);

  return { isOpen: phase === 'open', isShown: phase !== 'closed', open, close, slidOut };
}
