/*
 * Sets up the native navigation stack with the main page and four detail pages. The native header
 * is off throughout; the main page draws a bar of its own. MyHomePage comes first, which makes it
 * the starting screen when no link names another.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ImageScreen } from '../pages/image_screen';
import { CandidatView } from '../pages/candidat_view';
import { NewScreen } from '../pages/new_screen';
import { VideoScreen } from '../pages/video_screen';
import type { RootStackParamList } from '../routes';
import { MyHomePage } from './my_home_page';

/**
 * Made once, outside the component: a navigator created during render would be a new type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// The main page stays at the bottom of the stack; detail pages are pushed over it.
export function RootStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="MyHomePage" component={MyHomePage} options={{ headerShown: false }} />
      <Stack.Screen name="NewScreen" component={NewScreen} options={{ headerShown: false }} />
      <Stack.Screen name="ImageScreen" component={ImageScreen} options={{ headerShown: false }} />
      <Stack.Screen name="CandidatView" component={CandidatView} options={{ headerShown: false }} />
      <Stack.Screen name="VideoScreen" component={VideoScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
