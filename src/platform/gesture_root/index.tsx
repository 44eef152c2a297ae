// The root that touch gestures (the carousels' drags) need on phones: the gesture handler's.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
