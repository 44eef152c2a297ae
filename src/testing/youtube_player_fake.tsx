// Stand-in for the embedded YouTube player, swapped in with
//   jest.mock('../platform/youtube_player', () => require('./youtube_player_fake'));
// It shows the id it plays, and lets a test make the player report ready or an error.
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { YoutubePlayerProps } from '../platform/youtube_player/types';

const mounted = new Set<YoutubePlayerProps>();

export function YoutubePlayerView(props: YoutubePlayerProps) {
  useEffect(() => {
    mounted.add(props);
    return () => {
      mounted.delete(props);
    };
  }, [props]);
  return <Text>{`Lecteur : ${props.videoId}`}</Text>;
}

export const fakeYoutubePlayer = {
  ready: () => [...mounted].forEach((p) => p.onReady()),
  error: (code: number) => [...mounted].forEach((p) => p.onError(code)),
  count: () => mounted.size,
};
