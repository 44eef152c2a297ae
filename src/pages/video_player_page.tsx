import { VideoPlayer } from '../features/videos/video_player';
import { useVideoTitle, youtubeWatchAddress } from '../features/videos/video_share';
import { DetailPage } from '../ui/detail_page';
import type { PushedPageProps } from '../ui/page_links';
import { useShareControl } from '../ui/share_control';

/** The page that plays one video, pushed over the main shell from its card. */
export function VideoPlayerPage({ route }: PushedPageProps<'VideoPlayerPage'>) {
  const { id } = route.params;
  const titleOf = useVideoTitle();
  const share = useShareControl(() => ({
    page: 'VideoPlayerPage',
    params: route.params,
    title: titleOf(id),
    elsewhere: youtubeWatchAddress(id),
  }));
  return (
    <DetailPage title="Vidéo" action={share.action} notice={share.notice}>
      <VideoPlayer id={id} />
    </DetailPage>
  );
}
