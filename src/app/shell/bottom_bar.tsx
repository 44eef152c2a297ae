import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSpaceChoosesTab } from '../../platform/tab_keys';
import { themeColor, white } from '../../ui/theme/colors';
import { lora } from '../../ui/theme/fonts';
import { Icon } from '../../ui/theme/icons';
import { bottomItems } from '../navigation/page_table';

// Four items: only the highlighted one shows its label, as Material's shifting bar does.
export function BottomBar({ selectedIndex, onTap }: { selectedIndex: number; onTap: (index: number) => void }) {
  const { bottom } = useSafeAreaInsets();
  const bar = useRef<View>(null);
  useSpaceChoosesTab(bar);
  return (
    <View ref={bar} role="tablist" aria-label="Navigation principale" style={[styles.bar, { paddingBottom: bottom }]}>
      {bottomItems.map((item, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={item.label}
            role="tab"
            aria-label={item.label}
            aria-selected={selected}
            onPress={() => onTap(index)}
            style={styles.item}
          >
            <Icon icon={item.icon} size={selected ? 24 : 22} color={themeColor} />
            {selected ? <Text style={styles.label}>{item.label}</Text> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: white,
    elevation: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 56, backgroundColor: white },
  label: { ...lora(), color: themeColor, fontSize: 14, marginTop: 2 },
});
