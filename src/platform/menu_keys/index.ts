import type { RefObject } from 'react';
import type { View } from 'react-native';

// Phones move through a menu by touch or with the screen reader's own gestures.
export function useMenuArrowKeys(_menu: RefObject<View | null>, _open: boolean): void {}
