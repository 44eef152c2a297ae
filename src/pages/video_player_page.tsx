import { VideoPlayer } from '../features/videos/video_player';
import { useVideoTitle, youtubeWatchAddress } from '../features/videos/video_share';
import { DetailPage } from '../ui/detail_page';
import type { PushedPageProps } from '../ui/page_links';

/** The page that plays one video, pushed over the main shell from its card. */
export function VideoPlayerPage({ route }: PushedPageProps<'VideoPlayerPage'>) {
  const { id } = route.params;
  const titleOf = useVideoTitle();
  return (
    <DetailPage
      title="Vidéo"
      shared={() => ({
        page: 'VideoPlayerPage',
        params: route.params,
        title: titleOf(id),
        elsewhere: youtubeWatchAddress(id),
      })}
    >
      <VideoPlayer id={id} />
    </DetailPage>
  );
}
