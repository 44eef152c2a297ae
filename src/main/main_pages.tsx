import type { ComponentType } from 'react';

import { AudioScreen } from '../pages/audio_screen';
import { CandidatScreen } from '../pages/candidat_screen';
import { ContactsScreen } from '../pages/contacts_screen';
import { DocumentScreen } from '../pages/document_screen';
import { HomeScreen } from '../pages/home_screen';
import { ImageScreenList } from '../pages/image_screen_list';
import { NewScreenList } from '../pages/new_screen_list';
import { VideoScreenList } from '../pages/video_screen_list';
import type { MainPageName } from '../routes';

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
