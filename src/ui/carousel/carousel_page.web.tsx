import { useMemo, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

interface Props {
  page: number;
  position: Animated.Value;
  itemWidth: number;
  /** Space left of the centred page, where the previous neighbour shows. */
  inset: number;
  current: boolean;
  children: ReactNode;
}

/** One page of the carousel, following the position. */
export function CarouselPage({ page, position, itemWidth, inset, current, children }: Props) {
  const translateX = useMemo(
    () =>
      position.interpolate({
        inputRange: [page - 1, page],
        outputRange: [inset + itemWidth, inset],
        extrapolate: 'extend',
      }),
    [inset, itemWidth, page, position],
  );
  return (
    // Only the centred page is offered to screen readers; the neighbours are a glimpse.
    <Animated.View style={[styles.page, { width: itemWidth, transform: [{ translateX }] }]} aria-hidden={!current}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ page: { position: 'absolute', top: 0, bottom: 0, left: 0 } });
