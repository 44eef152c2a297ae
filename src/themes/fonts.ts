import {
  Lora_400Regular,
  Lora_400Regular_Italic,
  Lora_500Medium,
  Lora_600SemiBold,
  Lora_700Bold,
  Lora_700Bold_Italic,
} from '@expo-google-fonts/lora';
import { TradeWinds_400Regular } from '@expo-google-fonts/trade-winds';
import type { TextStyle } from 'react-native';

// Each weight of Lora is its own family: Android cannot pick a weight out of one family name.
export const loraFonts = {
  Lora_400Regular,
  Lora_400Regular_Italic,
  Lora_500Medium,
  Lora_600SemiBold,
  Lora_700Bold,
  Lora_700Bold_Italic,
};

export const tradeWindsFonts = { TradeWinds_400Regular };
export const tradeWinds: TextStyle = { fontFamily: 'TradeWinds_400Regular' };

type Weight = 400 | 500 | 600 | 700 | 800;

export function lora(weight: Weight = 400, italic = false): TextStyle {
  if (italic) return { fontFamily: weight >= 600 ? 'Lora_700Bold_Italic' : 'Lora_400Regular_Italic' };
  const family = {
    400: 'Lora_400Regular',
    500: 'Lora_500Medium',
    600: 'Lora_600SemiBold',
    700: 'Lora_700Bold',
    800: 'Lora_700Bold', // Lora stops at 700
  }[weight];
  return { fontFamily: family };
}
