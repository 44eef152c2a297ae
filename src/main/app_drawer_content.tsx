/*
 * Draws the side menu as a scrolling column with one row per entry. It keeps no state: a tap hands
 * the whole entry to the caller, which decides what to open. Labels double as React keys, so no
 * two entries may share one.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HeaderItem } from '../drawer_component/hearder_item';
import { themeColor, white } from '../themes/colors';
import { Icon } from './app_icons';
import type { DrawerEntry } from './drawer_entries';

export function AppDrawerContent({
  entries,
  onChoose,
}: {
  entries: readonly DrawerEntry[];
  onChoose: (entry: DrawerEntry) => void;
}) {
  // Read through the hook so that the coloured block follows the window's height when the device
  // turns.
  const { height } = useWindowDimensions();
  return (
    <ScrollView role="navigation" aria-label="Menu latéral" style={styles.scroll}>
      <View style={[styles.block, { height }]}>
        {entries.map((entry) => (
          <HeaderItem
            key={entry.label}
            icon={<Icon icon={entry.icon} size={32} color={white} />}
            label={entry.label}
            onTap={() => onChoose(entry)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: themeColor },
  block: { backgroundColor: themeColor },
});
