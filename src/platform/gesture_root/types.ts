import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** What index.tsx and each platform's file export. */
export interface GestureRootCapability {
  /** The view at the root of the app, under which the carousels' drags work. */
  readonly GestureRoot: ComponentType<ViewProps>;
}
