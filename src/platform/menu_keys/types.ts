import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What index.ts and each platform's file export. */
export interface MenuKeysCapability {
  /** While the menu is open, the keys a desktop menu answers move through its entries. */
  readonly useMenuArrowKeys: (menu: RefObject<View | null>, open: boolean) => void;
}
