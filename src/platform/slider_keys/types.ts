import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What index.ts and each platform's file export. */
export interface SliderKeysCapability {
  /** While the slider inside `box` has the focus, the arrow keys, Home and End move it. */
  readonly useSliderKeys: (box: RefObject<View | null>, value: number, onChange: (value: number) => void) => void;
}
