import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { Implements } from '../implements';

import type { FocusTrapCapability } from './types';

export type Exports = Implements<FocusTrapCapability, typeof import('./index.web')>;

const CONTROLS = '[tabindex="0"], button, [href], input, select, textarea';

/**
 * While `active`, the focus starts on the first control inside `box`, and Tab and Shift+Tab go
 * round its controls: the page behind a panel is hidden from screen readers, so the keyboard
 * stays out of it too. Then the focus goes back to the control that had it before.
 */
export function useFocusTrap(box: RefObject<View | null>, active: boolean): void {
  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!active || !element) return undefined;
    const opener = document.activeElement as HTMLElement | null;
    const controls = () => [...element.querySelectorAll<HTMLElement>(CONTROLS)];
    // The panel is still sliding in: the page must not scroll to it.
    controls()[0]?.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      const all = controls();
      if (event.key !== 'Tab' || all.length === 0) return;
      const at = all.indexOf(document.activeElement as HTMLElement);
      const last = all.length - 1;
      const next = event.shiftKey ? (at <= 0 ? last : at - 1) : at < 0 || at === last ? 0 : at + 1;
      event.preventDefault();
      all[next]?.focus();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      const focused = document.activeElement;
      if (focused === document.body || element.contains(focused)) opener?.focus({ preventScroll: true });
    };
  }, [box, active]);
}
