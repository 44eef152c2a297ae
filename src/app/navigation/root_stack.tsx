import { useNavigation, type NavigationContainerRef } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { DetailPage } from '../../ui/detail_page';
import { ErrorBoundary } from '../../ui/error_boundary';
import { SharedPathContext } from '../../ui/shared_path';
import { MainShell } from '../shell/main_shell';

import { pushOpeningRecord } from './opening_push';
import { pushedPageNames } from './pushed_page_table';
import { pushedPages } from './pushed_pages';
import { sharedPathOf, type RootStackParamList } from './routes';
import { createStackNavigator } from './stack_navigator';

const Stack = createStackNavigator<RootStackParamList>();

// The main shell stays at the bottom of the stack; detail pages are pushed over it. A page that
// fails to draw stays empty; a pushed one keeps its back arrow.
export function RootStack() {
  // Outside the stack, this is the container's own navigation.
  const navigation = useNavigation<NavigationContainerRef<RootStackParamList>>();
  // In the browser, read before the container writes the address of the page it shows.
  const client = useQueryClient();
  useEffect(() => pushOpeningRecord(navigation, client), [navigation, client]);
  return (
    // The pushed pages share their records' addresses, which only the navigation's tables know.
    <SharedPathContext.Provider value={sharedPathOf}>
      <Stack.Navigator
        screenLayout={({ route, children }) => (
          <ErrorBoundary
            page
            fallback={route.name === 'MainShell' ? undefined : <DetailPage title="">{null}</DetailPage>}
          >
            {children}
          </ErrorBoundary>
        )}
      >
        <Stack.Screen name="MainShell" component={MainShell} options={{ headerShown: false }} />
        {pushedPageNames.map((name) => (
          <Stack.Screen key={name} name={name} component={pushedPages[name]} options={{ headerShown: false }} />
        ))}
      </Stack.Navigator>
    </SharedPathContext.Provider>
  );
}
