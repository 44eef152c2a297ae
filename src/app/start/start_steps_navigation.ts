// A step of the browser's start-up (start_app.web.ts): the navigation library.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

export const navigationModules = [NavigationContainer, createNativeStackNavigator];
