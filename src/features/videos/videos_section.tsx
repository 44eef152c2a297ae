import { HomeSection } from '../../ui/home_section';

import { homeChannel } from './channels';
import { VideoCard } from './video_card';

/** The "Videos" section of the home page: the channel's first videos. */
export function VideosSection() {
  return (
    <HomeSection
      heading="Videos"
      headingColor="black87"
      list={homeChannel}
      items={(channel) => channel.videos ?? []}
      renderItem={(video) => <VideoCard video={video} />}
    />
  );
}
