import type { ComponentType } from 'react';

import { ListSpinner } from '../home/components/list_spinner';
import type { PushedPageName } from '../routes';
import { DetailPage } from './detail_page';
import { lazyPage } from './lazy_page';

// Its back arrow is there at once; the body's spinner stays until the page's code has come.
const waiting = (
  <DetailPage title="">
    <ListSpinner />
  </DetailPage>
);

/** The pages pushed over the main page, each a file of its own, loaded when first pushed. */
export const pushedPages: Readonly<Record<PushedPageName, ComponentType<any>>> = {
  NewScreen: lazyPage(async () => (await import('../pages/new_screen')).NewScreen, waiting),
  ImageScreen: lazyPage(async () => (await import('../pages/image_screen')).ImageScreen, waiting),
  CandidatView: lazyPage(async () => (await import('../pages/candidat_view')).CandidatView, waiting),
  VideoScreen: lazyPage(async () => (await import('../pages/video_screen')).VideoScreen, waiting),
};
