import { createNavigatorFactory } from '@react-navigation/native';

import { drawerEntries } from '../navigation/drawer_entries';
import { MainPagesNavigator } from './main_shell_navigator';

const MainPages = createNavigatorFactory(MainPagesNavigator)();

/** The main page, for the whole run: each drawer and bottom item's page is one of its screens. */
export function MyHomePage() {
  return (
    <MainPages.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false }}>
      {drawerEntries.map((entry) => (
        <MainPages.Screen key={entry.route} name={entry.route} component={entry.page} />
      ))}
    </MainPages.Navigator>
  );
}
