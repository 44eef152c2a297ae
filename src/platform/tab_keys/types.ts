import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What index.ts and each platform's file export. */
export interface TabKeysCapability {
  /** The space bar chooses the focused tab of `bar`, as Enter does. */
  readonly useSpaceChoosesTab: (bar: RefObject<View | null>) => void;
}
