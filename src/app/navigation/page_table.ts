// Every page of the main shell, once: a new page is a row here and its component in
// main_pages(.web).tsx; the pushed pages have their table (pushed_page_table.ts). Only data and
// lists are imported, so that the start-up can read the table before the rest of the app's code runs.
import { audioProgrammes } from '../../features/audio/audio_list';
import { candidates } from '../../features/candidates/candidate_list';
import { documentsPageDocuments, homeDocuments } from '../../features/documents/document_lists';
import { homeArticles, newsPageArticles } from '../../features/news/news_lists';
import { homePhotos, photosPagePhotos } from '../../features/photos/photo_lists';
import { slides } from '../../features/slides/slide_list';
import { homeChannel, videosPageChannel } from '../../features/videos/channels';
import { logLines } from '../../platform/log';
import type { OpeningList } from '../../state/content_list';
import type { AppIcon } from '../../ui/theme/icons';

export interface MainPageRow {
  readonly name: string;
  /** Its web address: "/" then this. */
  readonly path: string;
  /** The app bar's title while it is shown. */
  readonly title: string;
  readonly drawer: { readonly label: string; readonly icon: AppIcon; readonly logLine?: string };
  /** Its item of the bottom bar, which it highlights; pages without one keep the highlight as it is. */
  readonly bottom?: { readonly slot: number; readonly label: string; readonly icon: AppIcon };
  /** In the browser, a file of its own loaded when first shown; the home page comes with the app. */
  readonly lazy: boolean;
  /**
   * The lists it shows, loaded as soon as the app starts when it opens on this page. The home
   * page's channel goes first: its answer leads to a second request (its playlist), which should
   * not wait while the lists that answered before it are drawn.
   */
  readonly lists: readonly OpeningList[];
}

/** The pages the main shell swaps in its body, in the drawer's order. The first is the home page. */
export const mainPageTable = [
  {
    name: 'HomePage',
    path: '',
    title: 'Accueil',
    drawer: { label: 'Accueil', icon: { family: 'fa5', name: 'home' } },
    bottom: { slot: 0, label: 'Accueil', icon: { family: 'fa5', name: 'home' } },
    lazy: false,
    lists: [homeChannel, slides, homeArticles, homePhotos, homeDocuments],
  },
  {
    name: 'NewsPage',
    path: 'actualites',
    title: 'Actualités',
    drawer: { label: 'Actualités', icon: { family: 'material', name: 'list' }, logLine: logLines.newsChosenInDrawer },
    lazy: true,
    lists: [newsPageArticles],
  },
  {
    name: 'DocumentsPage',
    path: 'documents',
    title: 'Documents',
    drawer: { label: 'Documents', icon: { family: 'fa5', name: 'file-pdf' } },
    bottom: { slot: 1, label: 'Documents', icon: { family: 'material', name: 'folder' } },
    lazy: true,
    lists: [documentsPageDocuments],
  },
  {
    name: 'AudioPage',
    path: 'audios',
    title: 'Audios',
    drawer: { label: 'Audios', icon: { family: 'fa5', name: 'microphone' } },
    bottom: { slot: 2, label: 'Audios', icon: { family: 'fa5', name: 'microphone' } },
    lazy: true,
    lists: [audioProgrammes],
  },
  {
    name: 'PhotosPage',
    path: 'photos',
    title: 'Photos',
    drawer: { label: 'Photos', icon: { family: 'fa5', name: 'camera' } },
    lazy: true,
    lists: [photosPagePhotos],
  },
  {
    name: 'VideosPage',
    path: 'videos',
    title: 'Videos',
    drawer: { label: 'Videos', icon: { family: 'fa5', name: 'video' } },
    bottom: { slot: 3, label: 'Vidéos', icon: { family: 'fa5', name: 'video' } },
    lazy: true,
    lists: [videosPageChannel],
  },
  {
    name: 'CandidatesPage',
    path: 'candidats',
    title: 'Candidats',
    drawer: { label: 'Candidats', icon: { family: 'fa5', name: 'users' } },
    lazy: true,
    lists: [candidates],
  },
  {
    name: 'AboutPage',
    path: 'a-propos',
    title: 'A propos',
    drawer: { label: 'A propos', icon: { family: 'material', name: 'feedback' } },
    lazy: true,
    lists: [],
  },
] as const satisfies readonly MainPageRow[];

export type MainPageName = (typeof mainPageTable)[number]['name'];
export type LazyMainPageName = Extract<(typeof mainPageTable)[number], { lazy: true }>['name'];
export type EagerMainPageName = Exclude<MainPageName, LazyMainPageName>;

const HOME: MainPageRow = mainPageTable[0];

/** The row of a main page; the home page's for any other name. */
export function mainPageRow(name: string): MainPageRow {
  return mainPageTable.find((row) => row.name === name) ?? HOME;
}

/** The page bottom item `slot` opens: the one it belongs to; the home page for any other. */
export function pageOfBottomSlot(slot: number): MainPageRow {
  return mainPageTable.find((row: MainPageRow) => row.bottom?.slot === slot) ?? HOME;
}

/** The bottom bar's items, in their order. */
export const bottomItems = mainPageTable
  .flatMap((row: MainPageRow) => (row.bottom === undefined ? [] : [row.bottom]))
  .sort((a, b) => a.slot - b.slot);
