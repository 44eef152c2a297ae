import type { TextStyle } from 'react-native';

// The faces behind these names come from src/platform/app_fonts.
import type { AppFontFamily, LoraFamily } from '../../platform/app_fonts/types';

import { breakAnywhere } from './word_breaks';

// Every text style starts from one of these faces, so every text, the server's long words
// included, wraps inside its box.
export const tradeWinds: TextStyle = { fontFamily: 'TradeWinds_400Regular' satisfies AppFontFamily, ...breakAnywhere };

type Weight = 400 | 500 | 600 | 700 | 800;

export function lora(weight: Weight = 400, italic = false): TextStyle {
  return { fontFamily: loraFamily(weight, italic), ...breakAnywhere };
}

function loraFamily(weight: Weight, italic: boolean): LoraFamily {
  if (italic) return weight >= 600 ? 'Lora_700Bold_Italic' : 'Lora_400Regular_Italic';
  const byWeight = {
    400: 'Lora_400Regular',
    500: 'Lora_500Medium',
    600: 'Lora_600SemiBold',
    700: 'Lora_700Bold',
    800: 'Lora_700Bold', // Lora stops at 700
  } as const;
  return byWeight[weight];
}
