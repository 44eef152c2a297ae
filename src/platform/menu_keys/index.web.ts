import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { Implements } from '../implements';

import type { MenuKeysCapability } from './types';

export type Exports = Implements<MenuKeysCapability, typeof import('./index.web')>;

/**
 * While the menu is open, the arrow keys, Home and End move the focus between its entries and
 * the space bar chooses the focused one, as in a desktop menu; Enter and Tab work already.
 */
export function useMenuArrowKeys(menu: RefObject<View | null>, open: boolean): void {
  useEffect(() => {
    if (!open) return undefined;
    const onKey = (event: KeyboardEvent) => {
      const box = menu.current as unknown as HTMLElement | null;
      const items = box ? [...box.querySelectorAll<HTMLElement>('[role="menuitem"]')] : [];
      if (items.length === 0) return;
      const at = items.indexOf(document.activeElement as HTMLElement);
      const last = items.length - 1;
      const target: Record<string, number | undefined> = {
        ArrowDown: at < 0 || at === last ? 0 : at + 1,
        ArrowUp: at <= 0 ? last : at - 1,
        Home: 0,
        End: last,
      };
      if (event.key === ' ' && at >= 0) {
        event.preventDefault();
        items[at]?.click();
        return;
      }
      const next = target[event.key];
      if (next === undefined) return;
      event.preventDefault();
      items[next]?.focus();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [menu, open]);
}
