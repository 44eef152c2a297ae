import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DetailPage } from '../ui/detail_page';
import { debugLog } from '../platform/log';
import { YoutubePlayerView } from '../platform/youtube_player';
import { white } from '../ui/theme/colors';
import { VideoErrorPanel } from '../features/videos/video_error_panel';
import type { PushedPageProps } from '../ui/page_links';

type Props = PushedPageProps<'VideoPlayerPage'>;

/** The page that plays one video; a new player each time it opens. */
export function VideoPlayerPage({ route }: Props) {
  const { id } = route.params;
  const [errorCode, setErrorCode] = useState<number | null>(null);
  const told = useRef(false);
  const onReady = useCallback(() => {
    if (told.current) return;
    told.current = true;
    debugLog('Player is ready.');
  }, []);

  return (
    <DetailPage title="Vidéo">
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
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  box: { backgroundColor: white, margin: 8, padding: 8 },
  player: { aspectRatio: 16 / 9, backgroundColor: '#000000' },
});
