import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { themeColor, white } from '../../ui/theme/colors';
import { Icon } from '../../ui/theme/icons';
import type { MainPageRow } from '../navigation/page_table';

import { DrawerRow } from './drawer_row';

export function DrawerContent({
  pages,
  onChoose,
}: {
  pages: readonly MainPageRow[];
  onChoose: (page: MainPageRow) => void;
}) {
  const { height } = useWindowDimensions();
  return (
    <ScrollView role="navigation" aria-label="Menu latéral" style={styles.scroll}>
      <View style={[styles.block, { height }]}>
        {pages.map((page) => (
          <DrawerRow
            key={page.drawer.label}
            icon={<Icon icon={page.drawer.icon} size={32} color={white} />}
            label={page.drawer.label}
            onTap={() => onChoose(page)}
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
