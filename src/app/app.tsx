import { NavigationContainer } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';

import { useAppFonts } from '../platform/app_fonts';

import { AppProviders } from './app_providers';
import { RootStack } from './navigation/root_stack';
import { linking } from './navigation/routes';
import { appQueryClient } from './start/app_query_client';

const APP_TITLE = 'VELMORA';

/** The app; `client` holds its lists, the run's own unless a test gives one of its own. */
export function App({ client = appQueryClient }: { client?: QueryClient }) {
  if (!useAppFonts()) return null;
  return (
    <AppProviders client={client}>
      <NavigationContainer linking={linking} documentTitle={{ formatter: () => APP_TITLE }}>
        <RootStack />
      </NavigationContainer>
    </AppProviders>
  );
}
