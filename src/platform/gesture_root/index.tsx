import type { Implements } from '../implements';

import type { GestureRootCapability } from './types';

export type Exports = Implements<GestureRootCapability, typeof import('./index')>;

// The root that touch gestures (the carousels' drags) need on phones: the gesture handler's.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
