import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { Implements } from '../implements';

import type { SliderKeysCapability } from './types';

export type Exports = Implements<SliderKeysCapability, typeof import('./index')>;

// Phones move a slider by touch or with the screen reader's own gestures.
export function useSliderKeys(_box: RefObject<View | null>, _value: number, _onChange: (value: number) => void): void {}
