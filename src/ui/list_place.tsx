import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ContentList } from '../state/content_list';
import { useListsAge } from '../state/lists_age';

import { offlineLineOf, OfflineLine } from './offline_line';
import { Spinner } from './spinner';

export interface ListPlaceProps {
  /** The list shown here, whose age the offline line tells. */
  list: ContentList<unknown>;
  /** What shows the list; nothing while it has nothing to show: the spinner then stands in its place. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A list's place on its page: the spinner, centred, while it has nothing to show, or what shows
 * it; the offline line under the spinner or over the list, in one place so that screen readers
 * hear each change of it.
 */
export function ListPlace({ list, children, style }: ListPlaceProps) {
  const lists = useMemo(() => [list], [list]);
  const shown = children !== undefined && children !== null && children !== false;
  const line = offlineLineOf(useListsAge(lists), shown);
  return (
    <View style={[style, !shown && styles.centred]}>
      {!shown && <Spinner />}
      <OfflineLine text={line} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ centred: { justifyContent: 'center' } });
