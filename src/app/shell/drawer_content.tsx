import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DrawerRow } from './drawer_row';
import { themeColor, white } from '../../ui/theme/colors';
import { Icon } from '../../ui/theme/icons';
import type { DrawerEntry } from '../navigation/drawer_entries';

export function DrawerContent({
  entries,
  onChoose,
}: {
  entries: readonly DrawerEntry[];
  onChoose: (entry: DrawerEntry) => void;
}) {
  const { height } = useWindowDimensions();
  return (
    <ScrollView role="navigation" aria-label="Menu latéral" style={styles.scroll}>
      <View style={[styles.block, { height }]}>
        {entries.map((entry) => (
          <DrawerRow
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
