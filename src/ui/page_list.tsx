import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useContentList, useReloadAtEnd, type ContentList } from '../state/content_list';

import { ReloadAtEndList, type ReloadAtEndListProps } from './reload_at_end_list';
import { Spinner } from './spinner';

export type PageListProps<T> = Omit<ReloadAtEndListProps<T>, 'data' | 'onReloadAtEnd' | 'style'> & {
  /** The list the page shows whole, reloaded whole at its end. */
  list: ContentList<readonly T[]>;
  style: StyleProp<ViewStyle>;
};

/** A list that fills its page: the spinner in its place while it is unset. */
export function PageList<T>({ list, style, ...rows }: PageListProps<T>) {
  const items = useContentList(list);
  const reloadAtEnd = useReloadAtEnd(list);
  if (items === undefined) {
    return (
      <View style={style}>
        <Spinner place="page" />
      </View>
    );
  }
  return <ReloadAtEndList {...rows} style={style} data={items} onReloadAtEnd={reloadAtEnd} />;
}
