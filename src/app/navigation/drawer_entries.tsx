import type { ComponentType } from 'react';

import type { MainPageName } from './routes';
import type { AppIcon } from '../../ui/theme/icons';
import { mainPages } from './main_pages';

export interface DrawerEntry {
  readonly icon: AppIcon;
  readonly label: string;
  readonly title: string;
  readonly route: MainPageName;
  readonly page: ComponentType;
  /** The bottom item it highlights; entries without one keep the highlight as it is. */
  readonly navIndex?: number;
  readonly logLine?: string;
}

export const drawerEntries: readonly DrawerEntry[] = [
  {
    icon: { family: 'fa5', name: 'home' },
    label: 'Accueil',
    title: 'Accueil',
    route: 'HomePage',
    page: mainPages.HomePage,
    navIndex: 0,
  },
  {
    icon: { family: 'material', name: 'list' },
    label: 'Actualités',
    title: 'Actualités',
    route: 'NewsPage',
    page: mainPages.NewsPage,
    logLine: ' a clicked.',
  },
  {
    icon: { family: 'fa5', name: 'file-pdf' },
    label: 'Documents',
    title: 'Documents',
    route: 'DocumentsPage',
    page: mainPages.DocumentsPage,
    navIndex: 1,
  },
  {
    icon: { family: 'fa5', name: 'microphone' },
    label: 'Audios',
    title: 'Audios',
    route: 'AudioPage',
    page: mainPages.AudioPage,
    navIndex: 2,
  },
  {
    icon: { family: 'fa5', name: 'camera' },
    label: 'Photos',
    title: 'Photos',
    route: 'PhotosPage',
    page: mainPages.PhotosPage,
  },
  {
    icon: { family: 'fa5', name: 'video' },
    label: 'Videos',
    title: 'Videos',
    route: 'VideosPage',
    page: mainPages.VideosPage,
    navIndex: 3,
  },
  {
    icon: { family: 'fa5', name: 'users' },
    label: 'Candidats',
    title: 'Candidats',
    route: 'CandidatesPage',
    page: mainPages.CandidatesPage,
  },
  {
    icon: { family: 'material', name: 'feedback' },
    label: 'A propos',
    title: 'A propos',
    route: 'AboutPage',
    page: mainPages.AboutPage,
  },
];

const HOME = drawerEntries[0] as DrawerEntry;

export function entryOf(route: string): DrawerEntry {
  return drawerEntries.find((entry) => entry.route === route) ?? HOME;
}

/** What a tap on bottom item i opens: the drawer entry that highlights it; the home page for any other. */
export function bottomEntry(index: number): DrawerEntry {
  return drawerEntries.find((entry) => entry.navIndex === index) ?? HOME;
}
