// Paper's light theme read from its own module (src/ui/theme/theme.ts); its type is the package's.
declare module 'react-native-paper/lib/module/styles/themes/v3/LightTheme' {
  export { MD3LightTheme } from 'react-native-paper';
}
