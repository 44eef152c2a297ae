import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog, logLines } from '../../platform/log';
import { YoutubePlayerView } from '../../platform/youtube_player';
import { white } from '../../ui/theme/colors';

import { VideoErrorPanel } from './video_error_panel';

/** The player of one video, or YouTube's error in its place; a new player each time it is shown. */
export function VideoPlayer({ id }: { id: string }) {
  const [errorCode, setErrorCode] = useState<number | null>(null);
  const told = useRef(false);
  const onReady = useCallback(() => {
    if (told.current) return;
    told.current = true;
    debugLog(logLines.playerReady);
  }, []);

  return (
    <View style={styles.body}>
      <View style={styles.box}>
        <View style={styles.player}>
          {errorCode === null ? (
            <YoutubePlayerView videoId={id} onReady={onReady} onError={setErrorCode} />
          ) : (
            <VideoErrorPanel code={errorCode} videoId={id} />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  box: { backgroundColor: white, margin: 8, padding: 8 },
  player: { aspectRatio: 16 / 9, backgroundColor: '#000000' },
});
