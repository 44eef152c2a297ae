import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { GestureRoot } from '../platform/gesture_root';
import { PaperIcon } from '../ui/theme/paper_icon';
import { appTheme } from '../ui/theme/theme';

// Paper draws its own icons from the Material set, so only that font family ships.
const paperSettings = { icon: PaperIcon };

/**
 * What every screen of the app draws under: its lists, drags, safe area and theme.
 * `metrics`: the safe area known before any measure (a page drawn ahead, where none can be made).
 */
export function AppProviders({
  client,
  metrics,
  children,
}: {
  client: QueryClient;
  metrics?: Metrics;
  children: ReactNode;
}) {
  return (
    <QueryClientProvider client={client}>
      <GestureRoot style={{ flex: 1 }}>
        <SafeAreaProvider initialMetrics={metrics}>
          <PaperProvider theme={appTheme} settings={paperSettings}>
            {children}
          </PaperProvider>
        </SafeAreaProvider>
      </GestureRoot>
    </QueryClientProvider>
  );
}
