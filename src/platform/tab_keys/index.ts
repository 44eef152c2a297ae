import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { Implements } from '../implements';

import type { TabKeysCapability } from './types';

export type Exports = Implements<TabKeysCapability, typeof import('./index')>;

// Phones choose a tab by touch or with the screen reader's own gestures.
export function useSpaceChoosesTab(_bar: RefObject<View | null>): void {}
