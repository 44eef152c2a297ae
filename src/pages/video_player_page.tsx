import { VideoPlayer } from '../features/videos/video_player';
import { DetailPage } from '../ui/detail_page';
import type { PushedPageProps } from '../ui/page_links';

/** The page that plays one video, pushed over the main shell from its card. */
export function VideoPlayerPage({ route }: PushedPageProps<'VideoPlayerPage'>) {
  return (
    <DetailPage title="Vidéo">
      <VideoPlayer id={route.params.id} />
    </DetailPage>
  );
}
