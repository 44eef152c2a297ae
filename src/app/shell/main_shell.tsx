import { createNavigatorFactory } from '@react-navigation/native';

import { mainPages } from '../navigation/main_pages';
import { mainPageTable } from '../navigation/page_table';

import { MainShellNavigator } from './main_shell_navigator';

const MainPages = createNavigatorFactory(MainShellNavigator)();

/** The main shell, for the whole run: each page of the table is one of its screens. */
export function MainShell() {
  return (
    <MainPages.Navigator initialRouteName="HomePage" screenOptions={{ headerShown: false }}>
      {mainPageTable.map(({ name }) => (
        <MainPages.Screen key={name} name={name} component={mainPages[name]} />
      ))}
    </MainPages.Navigator>
  );
}
