/*
 * Draws the main page's top bar: a menu button, the current title and a phone button. It keeps no
 * state and passes both taps to its caller, so opening the drawer and starting a call are decided
 * there.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themeColor, white } from '../themes/colors';
import { lora } from '../themes/fonts';

export function MainAppBar({ title, onMenu, onPhone }: { title: string; onMenu: () => void; onPhone: () => void }) {
  // Keeps the buttons clear of the status bar while the colour fills the space behind it.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <Pressable role="button" aria-label="Menu" onPress={onMenu} style={styles.action} hitSlop={8}>
        <MaterialIcons name="menu" size={24} color={white} />
      </Pressable>
      <Text role="heading" aria-level={1} style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Pressable role="button" aria-label="Appeler" onPress={onPhone} style={styles.action} hitSlop={8}>
        <MaterialIcons name="phone" size={24} color={white} />
      </Pressable>
    </View>
  );
}

/**
 * Two fixed 56-point buttons frame a title that takes the remaining width; on a 360-point screen
 * that leaves it 248 points.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: themeColor, flexDirection: 'row', alignItems: 'center', minHeight: 56, elevation: 4 },
  action: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { ...lora(500), flex: 1, color: white, fontSize: 20 },
});
