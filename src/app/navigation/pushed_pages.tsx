import type { ComponentType } from 'react';

import { CandidatView } from '../../pages/candidate_page';
import { ImageScreen } from '../../pages/photo_viewer_page';
import { NewScreen } from '../../pages/article_page';
import { VideoScreen } from '../../pages/video_player_page';
import type { PushedPageName } from './routes';

/** The pages pushed over the main page (in a web build each loads when first pushed). */
export const pushedPages: Readonly<Record<PushedPageName, ComponentType<any>>> = {
  NewScreen,
  ImageScreen,
  CandidatView,
  VideoScreen,
};
