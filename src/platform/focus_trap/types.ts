import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What index.ts and each platform's file export. */
export interface FocusTrapCapability {
  /** While `active`, keeps the keyboard's focus among the controls inside `box`. */
  readonly useFocusTrap: (box: RefObject<View | null>, active: boolean) => void;
}
