import { useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useFocusTrap } from '../../platform/focus_trap';
import { themeColor, white } from '../../ui/theme/colors';
import { Icon } from '../../ui/theme/icons';
import type { MainPageRow } from '../navigation/page_table';

import { DrawerRow } from './drawer_row';

/**
 * The drawer's entries; while `open`, the keyboard moves among them alone, and once closed
 * screen readers skip them.
 */
export function DrawerContent({
  pages,
  open,
  onChoose,
}: {
  pages: readonly MainPageRow[];
  open: boolean;
  onChoose: (page: MainPageRow) => void;
}) {
  const { height } = useWindowDimensions();
  const entries = useRef<View>(null);
  useFocusTrap(entries, open);
  return (
    <ScrollView role="navigation" aria-label="Menu latéral" aria-hidden={!open} style={styles.scroll}>
      <View ref={entries} style={[styles.block, { height }]}>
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
