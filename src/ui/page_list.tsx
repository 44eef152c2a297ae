import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useContentList, useReloadAtEnd, type ContentList } from '../state/content_list';

import { ListPlace } from './list_place';
import { ReloadAtEndList, type ReloadAtEndListProps } from './reload_at_end_list';

export type PageListProps<T> = Omit<ReloadAtEndListProps<T>, 'data' | 'onReloadAtEnd' | 'style'> & {
  /** The list the page shows whole, reloaded whole at its end. */
  list: ContentList<readonly T[]>;
  style: StyleProp<ViewStyle>;
};

/** A list that fills its page: the spinner in its place while it is unset. */
export function PageList<T>({ list, style, ...rows }: PageListProps<T>) {
  const items = useContentList(list);
  const reloadAtEnd = useReloadAtEnd(list);
  return (
    <ListPlace list={list} style={style}>
      {items !== undefined && (
        <ReloadAtEndList {...rows} style={styles.list} data={items} onReloadAtEnd={reloadAtEnd} />
      )}
    </ListPlace>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
