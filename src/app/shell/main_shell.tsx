import { createNavigatorFactory } from '@react-navigation/native';

import { drawerEntries } from '../navigation/drawer_entries';
import { MainShellNavigator } from './main_shell_navigator';

const MainPages = createNavigatorFactory(MainShellNavigator)();

/** The main page, for the whole run: each drawer and bottom item's page is one of its screens. */
export function MainShell() {
  return (
    <MainPages.Navigator initialRouteName="HomePage" screenOptions={{ headerShown: false }}>
      {drawerEntries.map((entry) => (
        <MainPages.Screen key={entry.route} name={entry.route} component={entry.page} />
      ))}
    </MainPages.Navigator>
  );
}
