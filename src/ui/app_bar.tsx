import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { white } from './theme/colors';
import { lora } from './theme/fonts';
import { MaterialIcon } from './theme/material_icon';

export interface BarAction {
  icon: ComponentProps<typeof MaterialIcon>['name'];
  /** Read out by screen readers: the button shows only its icon. */
  label: string;
  onPress: () => void;
}

function ActionButton({ icon, label, onPress }: BarAction) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.action} hitSlop={8}>
      <MaterialIcon name={icon} size={24} color={white} />
    </Pressable>
  );
}

/** A Material app bar: a leading button, the title, and optional actions at the right. */
export function AppBar({
  title,
  color,
  leading,
  actions = [],
}: {
  title: string;
  color: string;
  leading: BarAction;
  actions?: BarAction[];
}) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { backgroundColor: color, paddingTop: top }]}>
      <ActionButton {...leading} />
      <Text role="heading" aria-level={1} style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {actions.map((action) => (
        <ActionButton key={action.label} {...action} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, elevation: 4 },
  action: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { ...lora(500), flex: 1, color: white, fontSize: 20 },
});
