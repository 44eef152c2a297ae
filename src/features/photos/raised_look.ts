import type { ViewStyle } from 'react-native';

/** A photo card's look from lowered and flat (0) to raised with its shadow (1). */
export function raisedLook(t: number): ViewStyle {
  'worklet';
  return {
    marginTop: 100 - 84 * t,
    boxShadow: [{ offsetX: 20 * t, offsetY: 20 * t, blurRadius: 30 * t, color: 'rgba(0, 0, 0, 0.87)' }],
  };
}

// The move between the two looks.
export const LOOK_CHANGE_MS = 500;
export const EASE_OUT_QUINT = [0.22, 1, 0.36, 1] as const;
