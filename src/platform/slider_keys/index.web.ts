import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { Implements } from '../implements';

import type { SliderKeysCapability } from './types';

export type Exports = Implements<SliderKeysCapability, typeof import('./index.web')>;

const STEP = 0.05;

/**
 * While the slider inside `box` has the focus, the arrow keys move it by a twentieth of its
 * length and Home and End to its ends, as the browser's own range input does. `onChange` gets the
 * new value, from 0 to 1.
 */
export function useSliderKeys(box: RefObject<View | null>, value: number, onChange: (value: number) => void): void {
  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const onKey = (event: KeyboardEvent) => {
      const target: Record<string, number | undefined> = {
        ArrowRight: value + STEP,
        ArrowUp: value + STEP,
        ArrowLeft: value - STEP,
        ArrowDown: value - STEP,
        Home: 0,
        End: 1,
      };
      const next = target[event.key];
      if (next === undefined) return;
      event.preventDefault();
      onChange(Math.min(1, Math.max(0, next)));
    };
    element.addEventListener('keydown', onKey);
    return () => element.removeEventListener('keydown', onKey);
  }, [box, value, onChange]);
}
