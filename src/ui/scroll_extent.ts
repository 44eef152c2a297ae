import type { NativeScrollEvent } from 'react-native';

/** True when the scroll position is at the list's maximum extent (a short list always is). */
export function isAtMaxExtent({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  const maxExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
  // Browsers report fractional offsets; half a pixel short of the end is the end.
  return contentOffset.y >= maxExtent - 0.5;
}
