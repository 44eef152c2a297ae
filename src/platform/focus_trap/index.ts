import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { Implements } from '../implements';

import type { FocusTrapCapability } from './types';

export type Exports = Implements<FocusTrapCapability, typeof import('./index')>;

// Phones have no Tab key; a screen reader moves by its own gestures.
export function useFocusTrap(_box: RefObject<View | null>, _active: boolean): void {}
