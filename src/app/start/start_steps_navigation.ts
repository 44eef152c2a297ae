// A step of the browser's start-up (start_app.web.ts): the navigation library, with the stack
// the web pushes pages on.
import { NavigationContainer } from '@react-navigation/native';

import { createStackNavigator } from '../navigation/stack_navigator';

export const navigationModules = [NavigationContainer, createStackNavigator];
