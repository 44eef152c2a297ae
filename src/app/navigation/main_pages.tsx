import type { ComponentType } from 'react';

import { AudioPage } from '../../pages/audio_page';
import { CandidatesPage } from '../../pages/candidates_page';
import { AboutPage } from '../../pages/about_page';
import { DocumentsPage } from '../../pages/documents_page';
import { HomePage } from '../../pages/home_page';
import { PhotosPage } from '../../pages/photos_page';
import { NewsPage } from '../../pages/news_page';
import { VideosPage } from '../../pages/videos_page';
import type { MainPageName } from './routes';

/** The pages the main page swaps in (in a web build all but the home page load when first shown). */
export const mainPages: Readonly<Record<MainPageName, ComponentType>> = {
  HomePage,
  NewsPage,
  DocumentsPage,
  AudioPage,
  PhotosPage,
  VideosPage,
  CandidatesPage,
  AboutPage,
};
