import { useCallback, useEffect, useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  View,
  type FlatListProps,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { reportUnhandled } from '../platform/log';
import { subscribeOverscroll, type ScrollPosition } from '../platform/overscroll';

import { isAtMaxExtent } from './scroll_extent';

// The app's lists are long and their rows tall: a few rows at first and per batch keep a modest
// phone's first frame short. A list changes them where its rows are smaller (photo tiles, audio rows).
const LIST_DEFAULTS = {
  initialNumToRender: 3,
  maxToRenderPerBatch: 4,
  windowSize: 5,
  scrollEventThrottle: 100,
} as const;

// Rows are their place in the list: a reload that replaces the list shows the new record in it.
const keyOfPlace = (_: unknown, index: number) => String(index);

export type ReloadAtEndListProps<T> = FlatListProps<T> & {
  /** Reloads the list; called at the real end of the list, never again while it runs. */
  onReloadAtEnd: () => Promise<unknown>;
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A virtualised list that reloads when it is scrolled to its end. A virtualised list's extent
 * grows while it lays out rows it has not measured yet, so a position counts as the end only
 * once the last row has been laid out. Scroll notifications still reach the caller's handlers.
 */
export function ReloadAtEndList<T>({ onReloadAtEnd, renderItem, data, ...list }: ReloadAtEndListProps<T>) {
  const isLoading = useRef(false);
  const reload = useRef(onReloadAtEnd);
  // The places of the rows on screen that have been laid out.
  const laidOut = useRef(new Set<number>());
  const count = data?.length ?? 0;
  const lastIndex = useRef(count - 1);
  const listRef = useRef<FlatList<T>>(null);
  useLayoutEffect(() => {
    reload.current = onReloadAtEnd;
    lastIndex.current = count - 1;
  });

  // Once a reload has started at the end, only the user can ask again: by leaving the end, or by
  // pushing on at it. Rows measured late make the browser move the position to the new end by
  // itself, and that must not start a second reload.
  const armed = useRef(true);

  const notify = useCallback((position: ScrollPosition, byUser: boolean) => {
    // A list with no height is hidden (a browser reports a page under a pushed one so, all
    // zeros, when it goes back): such a notice tells nothing about its end.
    if (position.layoutMeasurement.height <= 0) return;
    const atRealEnd = laidOut.current.has(lastIndex.current) && isAtMaxExtent(position as NativeScrollEvent);
    if (byUser || !atRealEnd) armed.current = true;
    if (isLoading.current || !atRealEnd || !armed.current) return;
    isLoading.current = true;
    armed.current = false;
    const done = () => {
      isLoading.current = false;
    };
    reportUnhandled(
      reload.current().then(done, (error: unknown) => {
        done();
        throw error;
      }),
    );
  }, []);

  useEffect(
    () => subscribeOverscroll(listRef.current?.getScrollableNode(), (position) => notify(position, true)),
    [notify],
  );

  const onLaidOut = useCallback((index: number) => {
    laidOut.current.add(index);
  }, []);
  const onGone = useCallback((index: number) => {
    laidOut.current.delete(index);
  }, []);

  // Drags are the user's own; scroll and momentum events may come from the list itself.
  const handler = (own: ((e: ScrollEvent) => void) | null | undefined, byUser: boolean) => (e: ScrollEvent) => {
    notify(e.nativeEvent, byUser);
    own?.(e);
  };

  // Every row has the same wrapper, so a row that stops being the last keeps its state (a
  // playing audio row goes on playing when the list grows after it).
  const renderRow: ListRenderItem<T> = (info) => (
    <LaidOutRow index={info.index} onLaidOut={onLaidOut} onGone={onGone}>
      {renderItem?.(info) ?? null}
    </LaidOutRow>
  );

  return (
    <FlatList
      ref={listRef}
      data={data}
      renderItem={renderRow}
      keyExtractor={keyOfPlace}
      {...LIST_DEFAULTS}
      {...list}
      onScroll={handler(list.onScroll, false)}
      onScrollBeginDrag={handler(list.onScrollBeginDrag, true)}
      onScrollEndDrag={handler(list.onScrollEndDrag, true)}
      onMomentumScrollEnd={handler(list.onMomentumScrollEnd, false)}
    />
  );
}

function LaidOutRow({
  index,
  onLaidOut,
  onGone,
  children,
}: {
  index: number;
  onLaidOut: (index: number) => void;
  onGone: (index: number) => void;
  children: ReactNode;
}): ReactElement {
  // A row laid out once that moves to another place (rows keyed by record) is laid out there too.
  const wasLaidOut = useRef(false);
  useEffect(() => {
    if (wasLaidOut.current) onLaidOut(index);
    return () => onGone(index);
  }, [index, onGone, onLaidOut]);
  const laidOutHere = () => {
    wasLaidOut.current = true;
    onLaidOut(index);
  };
  return <View onLayout={laidOutHere}>{children}</View>;
}
