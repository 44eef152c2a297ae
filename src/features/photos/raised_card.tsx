import { useEffect } from 'react';
import type { ViewProps } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { EASE_OUT_QUINT, LOOK_CHANGE_MS, raisedLook } from './raised_look';

const lookChange = { duration: LOOK_CHANGE_MS, easing: Easing.bezier(...EASE_OUT_QUINT) };

/** A card raised while `raised`, lowered otherwise, moving between the two on the UI thread. */
export function RaisedCard({ raised, style, ...props }: ViewProps & { raised: boolean }) {
  const t = useSharedValue(raised ? 1 : 0);
  useEffect(() => {
    t.set(withTiming(raised ? 1 : 0, lookChange));
  }, [raised, t]);
  const look = useAnimatedStyle(() => raisedLook(t.get()));
  return <Animated.View style={[style, look]} {...props} />;
}
