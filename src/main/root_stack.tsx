import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { Event } from '../models/event_model';
import { NewScreen } from '../pages/new_screen';
import { MyHomePage } from './my_home_page';

export type RootStackParamList = {
  MyHomePage: undefined;
  NewScreen: { event: Event };
};

const Stack = createNativeStackNavigator<RootStackParamList>();

// The main page stays at the bottom of the stack; detail pages are pushed over it.
export function RootStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="MyHomePage" component={MyHomePage} options={{ headerShown: false }} />
      <Stack.Screen name="NewScreen" component={NewScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
