import { View, type ViewProps } from 'react-native';

import type { Implements } from '../implements';

import type { GestureRootCapability } from './types';

export type Exports = Implements<GestureRootCapability, typeof import('./index.web')>;

/** In the browser the app's drags read pointer events themselves: a plain view is the root. */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
