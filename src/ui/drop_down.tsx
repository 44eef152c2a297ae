import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { useMenuArrowKeys } from '../platform/menu_keys';

import type { DropDownEntry } from './drop_down_entries';
import { lora } from './theme/fonts';
import { MaterialIcon } from './theme/material_icon';

export interface DropDownProps {
  /** Shown, and read by screen readers, while nothing is chosen. */
  hint: string;
  items: readonly DropDownEntry[];
  selected: DropDownEntry | undefined;
  onSelect: (item: DropDownEntry) => void;
  /** The text shown for a label; screen readers always get the whole label. */
  shortenLabel?: (label: string) => string;
}

const whole = (label: string) => label;

function EntryRow({ item, text }: { item: DropDownEntry; text: string }) {
  return (
    <View style={styles.row}>
      <MaterialIcon name={item.icon} size={24} color={iconColor} />
      <Text style={[styles.text, styles.gap]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** A choice among a few entries: a button showing the hint or the chosen entry, and its menu. */
export function DropDown({ hint, items, selected, onSelect, shortenLabel = whole }: DropDownProps) {
  const [open, setOpen] = useState(false);
  // Paper's menu ignores an opening while its closing animation (also run once at mount) is
  // still under way, and then stays shut: every opening gets a menu of its own.
  const [opening, setOpening] = useState(0);
  const menu = useRef<View>(null);
  useMenuArrowKeys(menu, open);

  const choose = (item: DropDownEntry) => {
    setOpen(false);
    onSelect(item);
  };

  const anchor = (
    <Pressable
      role="button"
      aria-label={selected ? `${hint} : ${selected.label}` : hint}
      aria-expanded={open}
      onPress={() => {
        setOpening((n) => n + 1);
        setOpen(true);
      }}
      style={styles.anchor}
    >
      {selected ? (
        <EntryRow item={selected} text={shortenLabel(selected.label)} />
      ) : (
        <Text style={styles.hint}>{hint}</Text>
      )}
      <MaterialIcon name="arrow-drop-down" size={24} color={iconColor} />
    </Pressable>
  );

  // A menu's closing hands the focus back to its button, and Paper closes a menu once at mount:
  // until the first opening there is no menu, so a page does not lose its focus to the button.
  if (opening === 0) return <View collapsable={false}>{anchor}</View>;

  return (
    <Menu
      key={opening}
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={anchor}
      anchorPosition="bottom"
      overlayAccessibilityLabel="Fermer le menu"
    >
      <View ref={menu} role="menu" aria-label={hint}>
        {items.map((item) => (
          <Menu.Item
            key={item.id}
            accessibilityLabel={item.label}
            onPress={() => choose(item)}
            leadingIcon={({ size }) => <MaterialIcon name={item.icon} size={size} color={iconColor} />}
            contentStyle={styles.gap}
            titleStyle={styles.text}
            title={shortenLabel(item.label)}
          />
        ))}
      </View>
    </Menu>
  );
}

const iconColor = 'rgba(0, 0, 0, 0.54)';

const styles = StyleSheet.create({
  anchor: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { ...lora(), fontSize: 16, color: '#000000', flexShrink: 1 },
  gap: { marginLeft: 10 },
  hint: { ...lora(), fontSize: 16, color: 'rgba(0, 0, 0, 0.6)', flexShrink: 1 },
});
