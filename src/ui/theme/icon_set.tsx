// Phones draw the icon fonts with Expo's icon sets, which load each font through expo-font.
export { default as createIconSet } from '@expo/vector-icons/createIconSet';
