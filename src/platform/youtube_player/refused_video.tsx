import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { YoutubePlayerProps } from './types';
import { INVALID_PARAMETER } from './video_id';

/** In place of the player for an id YouTube cannot use: its black box, and the error it would report. */
export function RefusedVideo({ onError }: Pick<YoutubePlayerProps, 'onError'>) {
  useEffect(() => {
    onError(INVALID_PARAMETER);
  }, [onError]);
  return <View style={styles.box} />;
}

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: '#000000' } });
