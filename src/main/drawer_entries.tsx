/*
 * Holds the table behind the side menu and the matching choice for the bottom bar. Both yield a
 * page element and a title, which the main page shows in its body and app bar. The two overlap for
 * four pages, so an entry's navIndex has to agree with the case in bottomPage that opens the same
 * page.
 */
import type { ReactElement } from 'react';

import { AudioScreen } from '../pages/audio_screen';
import { CandidatScreen } from '../pages/candidat_screen';
import { ContactsScreen } from '../pages/contacts_screen';
import { DocumentScreen } from '../pages/document_screen';
import { HomeScreen } from '../pages/home_screen';
import { ImageScreenList } from '../pages/image_screen_list';
import { NewScreenList } from '../pages/new_screen_list';
import { VideoScreenList } from '../pages/video_screen_list';
import type { AppIcon } from './app_icons';

export interface DrawerEntry {
  readonly icon: AppIcon;
  /**
   * Shown in the menu and used there as the React key, so it must be unique in the list.
   */
  readonly label: string;
  readonly title: string;
  /**
   * A function, so the page element is made when the entry is chosen and not when the table loads.
   */
  readonly page: () => ReactElement;
  /** The bottom item it highlights; entries without one keep the highlight as it is. */
  readonly navIndex?: number;
  /**
   * Written to the debug log when the entry is chosen; without it nothing is logged.
   */
  readonly logLine?: string;
}

/**
 * The menu shows the entries in this order.
 */
export const drawerEntries: readonly DrawerEntry[] = [
  {
    icon: { family: 'fa5', name: 'home' },
    label: 'Accueil',
    title: 'Accueil',
    page: () => <HomeScreen />,
    navIndex: 0,
  },
  {
    icon: { family: 'material', name: 'list' },
    label: 'Actualités',
    title: 'Actualités',
    // There is no navIndex here, so coming from Audios the bottom bar still highlights item 2.
    page: () => <NewScreenList />,
    logLine: ' a clicked.',
  },
  {
    icon: { family: 'fa5', name: 'file-pdf' },
    label: 'Documents',
    title: 'Documents',
    page: () => <DocumentScreen />,
    navIndex: 1,
  },
  {
    icon: { family: 'fa5', name: 'microphone' },
    label: 'Audios',
    title: 'Audios',
    page: () => <AudioScreen />,
    navIndex: 2,
  },
  { icon: { family: 'fa5', name: 'camera' }, label: 'Photos', title: 'Photos', page: () => <ImageScreenList /> },
  {
    icon: { family: 'fa5', name: 'video' },
    label: 'Videos',
    title: 'Videos',
    page: () => <VideoScreenList />,
    navIndex: 3,
  },
  { icon: { family: 'fa5', name: 'users' }, label: 'Candidats', title: 'Candidats', page: () => <CandidatScreen /> },
  {
    icon: { family: 'material', name: 'feedback' },
    label: 'A propos',
    title: 'A propos',
    page: () => <ContactsScreen />,
  },
];

/** What a tap on bottom item i opens. */
export function bottomPage(index: number): { page: ReactElement; title: string } {
  switch (index) {
    case 1:
      return { page: <DocumentScreen />, title: 'Documents' };
    case 2:
      return { page: <AudioScreen />, title: 'Audios' };
    case 3:
      return { page: <VideoScreenList />, title: 'Videos' };
    // Index 0 lands here, and so does any index without a case of its own.
    default:
      return { page: <HomeScreen />, title: 'Accueil' };
  }
}
