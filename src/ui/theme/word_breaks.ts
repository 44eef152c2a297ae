import type { TextStyle } from 'react-native';

// Phones break a word that does not fit its line wherever they must.

/** Lets a word that does not fit its line break anywhere in it. */
export const breakAnywhere: TextStyle = {};

/** Drawn without kerning: for a word too long for its line. */
export const unkerned: TextStyle = {};
