// The app's text faces on phones. They ship inside the app, so loading them is a read of local
// files; the first screen waits for it, since a face that arrives later does not reach text that
// is already drawn there.
import { Lora_400Regular } from '@expo-google-fonts/lora/400Regular';
import { Lora_400Regular_Italic } from '@expo-google-fonts/lora/400Regular_Italic';
import { Lora_500Medium } from '@expo-google-fonts/lora/500Medium';
import { Lora_600SemiBold } from '@expo-google-fonts/lora/600SemiBold';
import { Lora_700Bold } from '@expo-google-fonts/lora/700Bold';
import { Lora_700Bold_Italic } from '@expo-google-fonts/lora/700Bold_Italic';
import { TradeWinds_400Regular } from '@expo-google-fonts/trade-winds/400Regular';
import { useFonts } from 'expo-font';

import type { Implements } from '../implements';

import type { AppFontFamily, AppFontsCapability } from './types';

export type Exports = Implements<AppFontsCapability, typeof import('./index')>;

const FACES: Record<AppFontFamily, number> = {
  Lora_400Regular,
  Lora_400Regular_Italic,
  Lora_500Medium,
  Lora_600SemiBold,
  Lora_700Bold,
  Lora_700Bold_Italic,
  TradeWinds_400Regular,
};

/** Whether the app may draw its text now. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FACES);
  // A font that fails to load must not keep the app from starting.
  return loaded || error !== null;
}
