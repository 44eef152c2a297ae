import type { ComponentType } from 'react';

import { CandidatView } from '../pages/candidat_view';
import { ImageScreen } from '../pages/image_screen';
import { NewScreen } from '../pages/new_screen';
import { VideoScreen } from '../pages/video_screen';
import type { PushedPageName } from '../routes';

/** The pages pushed over the main page (in a web build each loads when first pushed). */
export const pushedPages: Readonly<Record<PushedPageName, ComponentType<any>>> = {
  NewScreen,
  ImageScreen,
  CandidatView,
  VideoScreen,
};
