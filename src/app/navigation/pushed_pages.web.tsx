import type { ComponentType } from 'react';

import { DetailPage } from '../../ui/detail_page';
import type { PushedPageName } from '../../ui/page_links';
import { Spinner } from '../../ui/spinner';

import { lazyPage } from './lazy_page';

// Its back arrow is there at once; the body's spinner stays until the page's code has come.
const waiting = (
  <DetailPage title="">
    <Spinner />
  </DetailPage>
);

/** The pages pushed over the main page, each a file of its own, loaded when first pushed. */
export const pushedPages: Readonly<Record<PushedPageName, ComponentType<any>>> = {
  ArticlePage: lazyPage(async () => (await import('../../pages/article_page')).ArticlePage, waiting),
  PhotoViewerPage: lazyPage(async () => (await import('../../pages/photo_viewer_page')).PhotoViewerPage, waiting),
  CandidatePage: lazyPage(async () => (await import('../../pages/candidate_page')).CandidatePage, waiting),
  VideoPlayerPage: lazyPage(async () => (await import('../../pages/video_player_page')).VideoPlayerPage, waiting),
};
