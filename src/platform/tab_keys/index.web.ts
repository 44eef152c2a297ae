import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { Implements } from '../implements';

import type { TabKeysCapability } from './types';

export type Exports = Implements<TabKeysCapability, typeof import('./index.web')>;

/** The space bar chooses the focused tab of `bar`, as Enter does: the browser gives it to buttons alone. */
export function useSpaceChoosesTab(bar: RefObject<View | null>): void {
  useEffect(() => {
    const element = bar.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const onKey = (event: KeyboardEvent) => {
      const tab = event.target as HTMLElement;
      if (event.key !== ' ' || tab.getAttribute('role') !== 'tab') return;
      event.preventDefault();
      tab.click();
    };
    element.addEventListener('keydown', onKey);
    return () => element.removeEventListener('keydown', onKey);
  }, [bar]);
}
