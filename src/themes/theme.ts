import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { primaryColor } from './colors';

// Material pink as primary; Lora on every text style of the theme.
export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: primaryColor },
  fonts: configureFonts({ config: { fontFamily: 'Lora_400Regular' } }),
};
