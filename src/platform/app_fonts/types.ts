// Each weight of Lora is its own family: Android cannot pick a weight out of one family name.
export type LoraFamily =
  | 'Lora_400Regular'
  | 'Lora_400Regular_Italic'
  | 'Lora_500Medium'
  | 'Lora_600SemiBold'
  | 'Lora_700Bold'
  | 'Lora_700Bold_Italic';

/** The text faces the app draws with, loaded before its first screen. */
export type AppFontFamily = LoraFamily | 'TradeWinds_400Regular';

/** What index.ts and each platform's file export. */
export interface AppFontsCapability {
  /** Whether the app may draw its text now. */
  readonly useAppFonts: () => boolean;
}
