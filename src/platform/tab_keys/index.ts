import type { RefObject } from 'react';
import type { View } from 'react-native';

// Phones choose a tab by touch or with the screen reader's own gestures.
export function useSpaceChoosesTab(_bar: RefObject<View | null>): void {}
