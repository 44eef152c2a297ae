import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ErrorBoundary } from '../../ui/error_boundary';
import type { RootStackParamList } from './routes';
import { DetailPage } from '../../ui/detail_page';
import { MainShell } from '../shell/main_shell';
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
          fallback={route.name === 'MainShell' ? undefined : <DetailPage title="">{null}</DetailPage>}
        >
          {children}
        </ErrorBoundary>
      )}
    >
      <Stack.Screen name="MainShell" component={MainShell} options={{ headerShown: false }} />
      <Stack.Screen name="ArticlePage" component={pushedPages.ArticlePage} options={{ headerShown: false }} />
      <Stack.Screen name="PhotoViewerPage" component={pushedPages.PhotoViewerPage} options={{ headerShown: false }} />
      <Stack.Screen name="CandidatePage" component={pushedPages.CandidatePage} options={{ headerShown: false }} />
      <Stack.Screen name="VideoPlayerPage" component={pushedPages.VideoPlayerPage} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
