import { StyleSheet, View } from 'react-native';

import type { Implements } from '../implements';

import type { YoutubePlayerCapability, YoutubePlayerProps } from './types';

export type { YoutubePlayerProps } from './types';

export type Exports = Implements<YoutubePlayerCapability, typeof import('./index')>;

// Phones and browsers have their own players (index.native.tsx, index.web.tsx); a platform
// with neither shows the player's black box and nothing in it.
export function YoutubePlayerView(_props: YoutubePlayerProps) {
  return <View style={styles.box} />;
}

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: '#000000' } });
