/*
 * Draws the top bar of a detail page from a title alone, taking the navigation and the screen
 * insets from context. It must therefore be rendered inside both a navigator and a safe area
 * provider.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { primaryColor, white } from '../themes/colors';
import { lora } from '../themes/fonts';

/** App bar of a pushed page: back arrow and title. The system back action pops it too. */
export function DetailAppBar({ title }: { title: string }) {
  const navigation = useNavigation();
  // The inset becomes padding, so the bar's colour runs up behind the status bar. The 56-point
  // button sits below it: an inset of 24 gives a bar 80 points high.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <Pressable
        role="button"
        aria-label="Retour"
        onPress={() => navigation.goBack()}
        style={styles.action}
        hitSlop={8}
      >
        <MaterialIcons name="arrow-back" size={24} color={white} />
      </Pressable>
      <Text role="heading" aria-level={1} style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The title's flex takes the width left by the arrow, and a longer title is cut to one line.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: primaryColor, flexDirection: 'row', alignItems: 'center', minHeight: 56, elevation: 4 },
  action: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { ...lora(500), flex: 1, color: white, fontSize: 20 },
});
