import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { clampPosition, itemAt } from './carousel_math';
import { useCarouselMotion } from './carousel_motion';
import { CarouselPage } from './carousel_page';
import { useOnScreen } from './use_on_screen';

export interface CarouselItemInfo<T> {
  item: T;
  index: number;
  /** True for the page nearest the centre; it changes mid-drag once a neighbour is past half-way. */
  active: boolean;
}

/** The home slides' and the candidates' pace: a card every 4 s, moved in 0.8 s. */
export const steadyAutoPlay = { intervalMs: 4000, durationMs: 800 } as const;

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
 * at its sides. The list can be endless and advance by itself. A touch never pauses the
 * automatic advance, and there are no indicators. How the pages move is the platform's
 * (carousel_motion): on the UI thread on phones.
 */
export function Carousel<T>(props: CarouselProps<T>) {
  const { data, renderItem, itemShare, loop = false, autoPlay, onCurrentChange, windowSize = 2 } = props;
  const count = data.length;
  const [width, setWidth] = useState(useWindowDimensions().width);
  const itemWidth = width * itemShare;
  const firstPage = loop ? (props.initialIndex ?? 0) : clampPosition(props.initialIndex ?? 0, count, false);
  const { position, centre, frameProps, wrap } = useCarouselMotion({
    firstPage,
    count,
    loop,
    itemWidth,
    autoPlay,
    // It turns while it can be seen: not under a pushed page, nor with the app in the background.
    onScreen: useOnScreen(),
    testId: `${props.testID ?? 'carousel'}-pan`,
  });
  const shown = loop ? centre : clampPosition(centre, count, false);

  const reported = useRef(count > 0 ? itemAt(shown, count) : undefined);
  useEffect(() => {
    if (count === 0 || itemAt(shown, count) === reported.current) return;
    reported.current = itemAt(shown, count);
    onCurrentChange?.(reported.current);
  }, [count, onCurrentChange, shown]);

  // A frame laid out at no width (hidden for a moment) keeps the pages' last width.
  const onLayout = (e: LayoutChangeEvent) => {
    if (e.nativeEvent.layout.width > 0) setWidth(e.nativeEvent.layout.width);
  };
  const height = typeof props.height === 'function' ? props.height(width) : props.height;
  const size = height === undefined ? styles.fill : { height };
  const pages: number[] = [];
  if (count > 0) {
    const from = loop ? shown - windowSize : Math.max(0, shown - windowSize);
    const to = loop ? shown + windowSize : Math.min(count - 1, shown + windowSize);
    for (let page = from; page <= to; page++) pages.push(page);
  }

  return wrap(
    <View testID={props.testID} {...frameProps} style={[styles.frame, size, frameProps.style]} onLayout={onLayout}>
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
    </View>,
  );
}

const styles = StyleSheet.create({ frame: { width: '100%', overflow: 'hidden' }, fill: { flex: 1 } });
