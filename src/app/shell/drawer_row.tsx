import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { white } from '../../ui/theme/colors';
import { lora } from '../../ui/theme/fonts';

export interface DrawerRowProps {
  /** Drawn at size 32 in white by the caller's icon family. */
  readonly icon: ReactNode;
  readonly label: string;
  readonly onTap: () => void;
}

/** One drawer entry: icon, label and a thin divider; a tap anywhere runs its action. */
export function DrawerRow({ icon, label, onTap }: DrawerRowProps) {
  return (
    <Pressable role="button" aria-label={label} onPress={onTap} style={styles.entry}>
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.divider} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { marginTop: 8 },
  icon: { alignItems: 'center' },
  label: { ...lora(), color: white, fontSize: 15, textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: white, marginTop: 8 },
});
