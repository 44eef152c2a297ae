import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useContentList, type ContentList } from '../state/content_list';

import { Spinner } from './spinner';
import { lora } from './theme/fonts';

export interface HomeSectionProps<V, T> {
  heading: string;
  /** The list whose first three records the section shows. */
  list: ContentList<V>;
  /** The records of the list's value: the list itself, or a channel's videos. */
  items: (value: V) => readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** Some sections draw their heading in Material's 87 % black, the others in black. */
  headingColor?: 'black' | 'black87';
}

/**
 * A section of the home page: its heading over the first three records of its list, the
 * spinner while the list is unset. A failed fetch leaves the spinner; the next showing tries again.
 */
export function HomeSection<V, T>({
  heading,
  list,
  items,
  renderItem,
  headingColor = 'black',
}: HomeSectionProps<V, T>) {
  const value = useContentList(list);
  if (value === undefined) return <Spinner />;
  return (
    <View style={styles.column}>
      <Text role="heading" aria-level={2} style={headingColor === 'black' ? styles.heading : styles.heading87}>
        {heading}
      </Text>
      {items(value)
        .slice(0, 3)
        .map((item, index) => (
          <Fragment key={index}>{renderItem(item, index)}</Fragment>
        ))}
    </View>
  );
}

const heading = { ...lora(600), fontSize: 28, marginLeft: 16, marginTop: 8 };

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  heading,
  heading87: { ...heading, color: 'rgba(0, 0, 0, 0.87)' },
});
