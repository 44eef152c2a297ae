// The lists of the page the app opens on start loading as soon as the code runs, before the
// fonts and the first frame: the page that shows them joins these loads and sends nothing.
import { slideList, _initSlide } from '../../features/slides/slide_list';
import { imageHomeImages, _initArticles as _initHomePhotos } from '../../features/photos/home_photos';
import { newHomeEvents, _initArticles as _initHomeArticles } from '../../features/news/home_articles';
import { videoHomeChannel, _initChannel as _initHomeChannel } from '../../features/videos/home_channel';
import { audioScreenAudios, _initAudios } from '../../features/audio/audio_list';
import { _candidats, _initFirstElection } from '../../features/candidates/candidate_list';
import { documentHomeDocuments, _initArticles as _initHomeDocuments } from '../../features/documents/home_documents';
import { documentScreenDocuments, _initDocuments } from '../../features/documents/document_lists';
import { imageScreenListLoads, imageScreenListPhotos } from '../../features/photos/photo_lists';
import { newScreenListEvents, newScreenListLoads } from '../../features/news/news_lists';
import { videoScreenListChannel, _initChannel } from '../../features/videos/channels';
import { whenOpened } from '../../platform/opening_address';
import { reportUnhandled } from '../../platform/log';
import { stateFromPath, type MainPageName } from '../navigation/routes';
import type { LoadedStore } from '../../state/loaded_store';

type FirstLoad = readonly [LoadedStore<unknown>, () => Promise<void>];

// Each page's lists with the load its page runs first. The home page's channel goes first: its
// answer leads to a second request (its playlist), which should not wait while the lists that
// answered before it are drawn.
const firstLoads: Readonly<Record<MainPageName, readonly FirstLoad[]>> = {
  HomePage: [
    [videoHomeChannel, _initHomeChannel],
    [slideList, _initSlide],
    [newHomeEvents, _initHomeArticles],
    [imageHomeImages, _initHomePhotos],
    [documentHomeDocuments, _initHomeDocuments],
  ],
  NewsPage: [[newScreenListEvents, newScreenListLoads.first]],
  DocumentsPage: [[documentScreenDocuments, _initDocuments]],
  AudioPage: [[audioScreenAudios, _initAudios]],
  PhotosPage: [[imageScreenListPhotos, imageScreenListLoads.first]],
  VideosPage: [[videoScreenListChannel, _initChannel]],
  CandidatesPage: [[_candidats, _initFirstElection]],
  AboutPage: [],
};

/** The main page an address opens ("velmora://actualites" or "/actualites/article": the news). */
function pageAt(address: string | null): MainPageName {
  const path = (address ?? '').replace(/^[a-z][a-z\d+.-]*:\/\//i, '');
  const main = stateFromPath(path).routes[0]?.state.routes[0]?.name;
  return (main ?? 'HomePage') as MainPageName;
}

/** Starts the first loads of the page at the address the app was opened at. */
export function startFirstLoads(): void {
  whenOpened((address) => {
    for (const [list, load] of firstLoads[pageAt(address)]) reportUnhandled(list.preload(load));
  });
}
