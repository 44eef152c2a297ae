import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '../platform/app_fonts';
import { GestureRoot } from '../platform/gesture_root';
import { PaperIcon } from '../ui/theme/paper_icon';
import { appTheme } from '../ui/theme/theme';

import { RootStack } from './navigation/root_stack';
import { linking } from './navigation/routes';
import { appQueryClient } from './start/app_query_client';

const APP_TITLE = 'VELMORA';

// Paper draws its own icons from the Material set, so only that font family ships.
const paperSettings = { icon: PaperIcon };

/** The app; `client` holds its lists, the run's own unless a test gives one of its own. */
export function App({ client = appQueryClient }: { client?: QueryClient }) {
  if (!useAppFonts()) return null;
  return (
    <QueryClientProvider client={client}>
      <GestureRoot style={{ flex: 1 }}>
        <SafeAreaProvider>
          <PaperProvider theme={appTheme} settings={paperSettings}>
            <NavigationContainer linking={linking} documentTitle={{ formatter: () => APP_TITLE }}>
              <RootStack />
            </NavigationContainer>
          </PaperProvider>
        </SafeAreaProvider>
      </GestureRoot>
    </QueryClientProvider>
  );
}
