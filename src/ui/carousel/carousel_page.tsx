import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

interface Props {
  page: number;
  position: SharedValue<number>;
  itemWidth: number;
  /** Space left of the centred page, where the previous neighbour shows. */
  inset: number;
  current: boolean;
  children: ReactNode;
}

/** One page of the carousel, moved on the UI thread as the position changes. */
export function CarouselPage({ page, position, itemWidth, inset, current, children }: Props) {
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: (page - position.get()) * itemWidth + inset }],
  }));
  return (
    // Only the centred page is offered to screen readers; the neighbours are a glimpse.
    <Animated.View
      style={[styles.page, { width: itemWidth }, moved]}
      aria-hidden={!current}
      importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ page: { position: 'absolute', top: 0, bottom: 0, left: 0 } });
