import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import {
  Easing,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
  type WithTimingConfig,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { CarouselPage } from './carousel_page';
import { clampPosition, itemAt, roundHalfAwayFromZero } from './carousel_math';
import { dragGesture } from './drag_gesture';
import { useAutoAdvance } from './use_auto_advance';

// Material's standard curve.
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
const settleAfterDrag: WithTimingConfig = { duration: 300, easing: fastOutSlowIn };

export interface CarouselItemInfo<T> {
  item: T;
  index: number;
  /** True for the page nearest the centre; it changes mid-drag once a neighbour is past half-way. */
  active: boolean;
}

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (info: CarouselItemInfo<T>) => ReactElement;
  /** In points, or from the carousel's measured width; without it the carousel fills its parent. */
  height?: number | ((width: number) => number);
  /** Share of the width one page takes; the neighbours show in the rest, half at each side. */
  itemShare: number;
  /** Endless both ways: after the last item comes the first, before the first the last. */
  loop?: boolean;
  /** The item shown first; past the end of the list, the last. */
  initialIndex?: number;
  /** Moves to the next page every `intervalMs`, animated over `durationMs` (fast-out-slow-in). */
  autoPlay?: { intervalMs: number; durationMs: number };
  onCurrentChange?: (index: number) => void;
  /** Pages mounted at each side of the centred one; the rest of a long list stays unmounted. */
  windowSize?: number;
  testID?: string;
}

/**
 * A horizontal pager that snaps to whole pages, with the neighbours of the centred page showing
 * at its sides. Moves run on the UI thread; the list can be endless and advance by itself.
 * A touch never pauses the automatic advance, and there are no indicators.
 */
export function Carousel<T>(props: CarouselProps<T>) {
  const { data, renderItem, itemShare, loop = false, autoPlay, onCurrentChange, windowSize = 2 } = props;
  const count = data.length;
  const [width, setWidth] = useState(useWindowDimensions().width);
  const itemWidth = width * itemShare;
  const firstPage = loop ? (props.initialIndex ?? 0) : clampPosition(props.initialIndex ?? 0, count, false);
  const position = useSharedValue(firstPage);
  const dragging = useSharedValue(false);
  const dragStart = useSharedValue(firstPage);
  const [centre, setCentre] = useState(firstPage);

  // The centred page follows the position as it moves: during drags and animations alike.
  // Each move also sets it when it ends, which changes nothing where this has already run.
  useAnimatedReaction(
    () => roundHalfAwayFromZero(position.get()),
    (page, previous) => {
      if (previous !== null && page !== previous) scheduleOnRN(setCentre, page);
    },
  );

  // A list that shrank under a pager: its last page is the one in view.
  useEffect(() => {
    if (!loop && position.get() > Math.max(count - 1, 0)) position.set(Math.max(count - 1, 0));
  }, [count, loop, position]);
  const shown = loop ? centre : clampPosition(centre, count, false);

  const reported = useRef(count > 0 ? itemAt(shown, count) : undefined);
  useEffect(() => {
    if (count === 0 || itemAt(shown, count) === reported.current) return;
    reported.current = itemAt(shown, count);
    onCurrentChange?.(reported.current);
  }, [count, onCurrentChange, shown]);

  useAutoAdvance(autoPlay?.intervalMs, () => {
    // The finger keeps the page it holds; the next tick comes at its usual time.
    if (!autoPlay || dragging.get() || count === 0 || itemWidth <= 0) return;
    const next = roundHalfAwayFromZero(position.get()) + 1;
    if (!loop && next > count - 1) return;
    const move = { duration: autoPlay.durationMs, easing: fastOutSlowIn };
    position.set(
      withTiming(next, move, (finished) => {
        if (finished) scheduleOnRN(setCentre, next);
      }),
    );
  });

  const pan = useMemo(
    () =>
      dragGesture(
        { position, dragging, dragStart },
        {
          testId: `${props.testID ?? 'carousel'}-pan`,
          count,
          loop,
          itemWidth,
          settle: settleAfterDrag,
          onSettled: setCentre,
        },
      ),
    [count, dragStart, dragging, itemWidth, loop, position, props.testID],
  );

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const height = typeof props.height === 'function' ? props.height(width) : props.height;
  const size = height === undefined ? styles.fill : { height };
  const pages: number[] = [];
  if (count > 0) {
    const from = loop ? shown - windowSize : Math.max(0, shown - windowSize);
    const to = loop ? shown + windowSize : Math.min(count - 1, shown + windowSize);
    for (let page = from; page <= to; page++) pages.push(page);
  }

  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View testID={props.testID} style={[styles.frame, size]} onLayout={onLayout}>
        {pages.map((page) => {
          const index = itemAt(page, count);
          return (
            <CarouselPage
              key={page}
              page={page}
              position={position}
              itemWidth={itemWidth}
              inset={(width - itemWidth) / 2}
              current={page === shown}
            >
              {renderItem({ item: data[index] as T, index, active: page === shown })}
            </CarouselPage>
          );
        })}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ frame: { width: '100%', overflow: 'hidden' }, fill: { flex: 1 } });
