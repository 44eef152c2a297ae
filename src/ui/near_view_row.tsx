import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { View, type ViewToken } from 'react-native';

import { createValueStore, type ValueStore } from '../state/value_store';

type ShownRows = ValueStore<{ first: number; last: number } | undefined>;

// A row stays alive while it is within this many screens of the rows on show.
const SCREENS_AROUND = 2;

function isFar(index: number, shown: { first: number; last: number } | undefined): boolean {
  if (shown === undefined) return false;
  const around = (shown.last - shown.first + 1) * SCREENS_AROUND;
  return index < shown.first - around || index > shown.last + around;
}

/**
 * The rows on show in a list, for `NearViewRow`: pass `onViewableItemsChanged` to the list. A
 * list keeps its first rows mounted for a quick return to the top; rows that hold a resource
 * (a player) must still end when they are far from view.
 */
export function useShownRows(): {
  shown: ShownRows;
  onViewableItemsChanged: (info: { viewableItems: ViewToken[] }) => void;
} {
  const [shown] = useState<ShownRows>(() => createValueStore<{ first: number; last: number } | undefined>(undefined));
  // A list takes its viewability callback once: it must never change.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const indices = viewableItems.flatMap((item) => (item.index === null ? [] : [item.index]));
    if (indices.length > 0) shown.set({ first: Math.min(...indices), last: Math.max(...indices) });
  });
  return { shown, onViewableItemsChanged };
}

/** Shows its row while it is near the rows on show; far away, a box of the row's height stands in. */
export function NearViewRow({ index, shown, children }: { index: number; shown: ShownRows; children: ReactNode }) {
  const far = useSyncExternalStore(shown.subscribe, () => isFar(index, shown.get()));
  const [height, setHeight] = useState(0);
  if (far) return <View style={{ height }} />;
  return <View onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>{children}</View>;
}
