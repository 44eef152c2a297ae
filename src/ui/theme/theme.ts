import { configureFonts, type MD3Theme } from 'react-native-paper';
// From its own module: Paper's index would bring in every component family it names.
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import { primaryColor } from './colors';

// Material pink as primary; Lora on every text style of the theme.
export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: primaryColor },
  fonts: configureFonts({ config: { fontFamily: 'Lora_400Regular' } }),
};
