import type { ComponentType } from 'react';

import { AboutPage } from '../../pages/about_page';
import { AudioPage } from '../../pages/audio_page';
import { CandidatesPage } from '../../pages/candidates_page';
import { DocumentsPage } from '../../pages/documents_page';
import { HomePage } from '../../pages/home_page';
import { NewsPage } from '../../pages/news_page';
import { PhotosPage } from '../../pages/photos_page';
import { VideosPage } from '../../pages/videos_page';

import type { MainPageName } from './page_table';

/** The component of each page of the table (phones bundle every page with the app). */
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

/** Loads a page's code ahead (by its name): phones have every page's code with the app's. */
export function preloadMainPage(_name: string): Promise<void> {
  return Promise.resolve();
}
