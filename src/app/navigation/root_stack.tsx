import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ErrorBoundary } from '../../ui/error_boundary';
import type { RootStackParamList } from './routes';
import { DetailPage } from '../../ui/detail_page';
import { MyHomePage } from '../shell/main_shell';
import { pushedPages } from './pushed_pages';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The main page stays at the bottom of the stack; detail pages are pushed over it. A page that
// fails to draw stays empty; a pushed one keeps its back arrow.
export function RootStack() {
  return (
    <Stack.Navigator
      screenLayout={({ route, children }) => (
        <ErrorBoundary
          page
          fallback={route.name === 'MyHomePage' ? undefined : <DetailPage title="">{null}</DetailPage>}
        >
          {children}
        </ErrorBoundary>
      )}
    >
      <Stack.Screen name="MyHomePage" component={MyHomePage} options={{ headerShown: false }} />
      <Stack.Screen name="NewScreen" component={pushedPages.NewScreen} options={{ headerShown: false }} />
      <Stack.Screen name="ImageScreen" component={pushedPages.ImageScreen} options={{ headerShown: false }} />
      <Stack.Screen name="CandidatView" component={pushedPages.CandidatView} options={{ headerShown: false }} />
      <Stack.Screen name="VideoScreen" component={pushedPages.VideoScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
