import type { ComponentType } from 'react';

import { ListSpinner } from '../../ui/spinner';
import type { PushedPageName } from './routes';
import { DetailPage } from '../../ui/detail_page';
import { lazyPage } from './lazy_page';

// Its back arrow is there at once; the body's spinner stays until the page's code has come.
const waiting = (
  <DetailPage title="">
    <ListSpinner />
  </DetailPage>
);

/** The pages pushed over the main page, each a file of its own, loaded when first pushed. */
export const pushedPages: Readonly<Record<PushedPageName, ComponentType<any>>> = {
  NewScreen: lazyPage(async () => (await import('../../pages/article_page')).NewScreen, waiting),
  ImageScreen: lazyPage(async () => (await import('../../pages/photo_viewer_page')).ImageScreen, waiting),
  CandidatView: lazyPage(async () => (await import('../../pages/candidate_page')).CandidatView, waiting),
  VideoScreen: lazyPage(async () => (await import('../../pages/video_player_page')).VideoScreen, waiting),
};
