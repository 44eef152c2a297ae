import type { ComponentType } from 'react';

import { CandidatePage } from '../../pages/candidate_page';
import { PhotoViewerPage } from '../../pages/photo_viewer_page';
import { ArticlePage } from '../../pages/article_page';
import { VideoPlayerPage } from '../../pages/video_player_page';
import type { PushedPageName } from './routes';

/** The pages pushed over the main page (in a web build each loads when first pushed). */
export const pushedPages: Readonly<Record<PushedPageName, ComponentType<any>>> = {
  ArticlePage,
  PhotoViewerPage,
  CandidatePage,
  VideoPlayerPage,
};
