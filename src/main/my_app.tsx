/*
 * Loads the fonts, then builds the app's outer layers around the navigation stack. The order of
 * nesting matters: gestures, safe area insets, the Paper theme and navigation each reach only the
 * components inside their own provider. The constant title formatter keeps the browser tab's title
 * the same on every screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import type { ComponentProps } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { linking } from '../routes';
import { loraFonts, tradeWindsFonts } from '../themes/fonts';
import { appTheme } from '../themes/theme';
import { RootStack } from './root_stack';

export const APP_TITLE = 'VELMORA';

const appFonts = { ...loraFonts, ...tradeWindsFonts };

type IconName = ComponentProps<typeof MaterialIcons>['name'];

// Paper draws its own icons from the Material set, so only that font family ships.
const paperSettings = {
  // Paper passes the name as a plain string, so the cast hides a wrong name from the type checker.
  icon: ({ name, size, color }: { name: string; size: number; color?: string }) => (
    <MaterialIcons name={name as IconName} size={size} color={color} />
  ),
};

export function MyApp() {
  // Exactly one of these ends the wait: the fonts are ready, or loading them failed and the app
  // starts without them.
  const [fontsLoaded, fontError] = useFonts(appFonts);
  // A font that fails to load must not keep the app from starting.
  if (!fontsLoaded && !fontError) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <PaperProvider theme={appTheme} settings={paperSettings}>
          <NavigationContainer linking={linking} documentTitle={{ formatter: () => APP_TITLE }}>
            <RootStack />
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
