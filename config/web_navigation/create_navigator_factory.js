// React Navigation's navigator factory in the browser (metro.config.js), without the static
// configuration the app never gives it: that code, with its own copy of react-is, was in the first
// script for nothing. Screen and Group are the library's own, which its navigators look for.
import { Group } from '../../node_modules/@react-navigation/core/lib/module/Group.js';
import { Screen } from '../../node_modules/@react-navigation/core/lib/module/Screen.js';

export function createNavigatorFactory(Navigator) {
  return function createNavigator(config) {
    if (config != null) throw new Error('static navigation configs are left out of the web build');
    return { Navigator, Screen, Group };
  };
}
