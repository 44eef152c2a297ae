import type { TextStyle } from 'react-native';

// React Native for the web hands style keys that it does not know to the element's CSS.

/** Lets a word that does not fit its line break anywhere in it. */
export const breakAnywhere = { overflowWrap: 'anywhere' } as TextStyle;

/**
 * Drawn without kerning: for a word too long for its line. With kerning, Chromium shapes what is
 * left of such a word again at each line it breaks, which in Lora Bold Italic takes time growing
 * with the square of the word's length (1.5 s for 20,000 letters).
 */
export const unkerned = { fontKerning: 'none' } as TextStyle;
