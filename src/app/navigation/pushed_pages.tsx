import type { ComponentType } from 'react';

import { ArticlePage } from '../../pages/article_page';
import { CandidatePage } from '../../pages/candidate_page';
import { PhotoViewerPage } from '../../pages/photo_viewer_page';
import { VideoPlayerPage } from '../../pages/video_player_page';
import type { PushedPageName } from '../../ui/page_links';

/** The component of each pushed page of the table. */
export const pushedPages: Readonly<Record<PushedPageName, ComponentType<any>>> = {
  ArticlePage,
  PhotoViewerPage,
  CandidatePage,
  VideoPlayerPage,
};
