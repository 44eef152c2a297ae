import type { ComponentType } from 'react';

import { AudioScreen } from '../../pages/audio_page';
import { CandidatScreen } from '../../pages/candidates_page';
import { ContactsScreen } from '../../pages/about_page';
import { DocumentScreen } from '../../pages/documents_page';
import { HomeScreen } from '../../pages/home_page';
import { ImageScreenList } from '../../pages/photos_page';
import { NewScreenList } from '../../pages/news_page';
import { VideoScreenList } from '../../pages/videos_page';
import type { MainPageName } from './routes';

/** The pages the main page swaps in (in a web build all but the home page load when first shown). */
export const mainPages: Readonly<Record<MainPageName, ComponentType>> = {
  HomeScreen,
  NewScreenList,
  DocumentScreen,
  AudioScreen,
  ImageScreenList,
  VideoScreenList,
  CandidatScreen,
  ContactsScreen,
};
