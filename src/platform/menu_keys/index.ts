import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { Implements } from '../implements';

import type { MenuKeysCapability } from './types';

export type Exports = Implements<MenuKeysCapability, typeof import('./index')>;

// Phones move through a menu by touch or with the screen reader's own gestures.
export function useMenuArrowKeys(_menu: RefObject<View | null>, _open: boolean): void {}
