// What each main page reads first, as addresses: the web export writes them into index.html,
// which starts them before the app's code has arrived. Each row is what the page's lists in
// page_table.ts ask for at start (opening_requests.test.ts holds the two together).
import { config } from '../../config';
import { FIRST_ELECTION } from '../../features/candidates/elections';
import { contentApi } from '../../services/content_api';
import { youtubeApi } from '../../services/youtube_api';

import { PLAYLIST_ID, type OpeningRequest, type OpeningTable } from './index_html_requests';

/** Settings are read when called: the export reads them from the build's environment. */
export function openingRequests(): OpeningTable {
  const channel: OpeningRequest = {
    url: youtubeApi.channelAddress({ channelId: config.youtubeChannelId }),
    playlistPage: youtubeApi.pageAddress({ playlistId: PLAYLIST_ID, pageToken: '' }),
  };
  const at = (url: string): OpeningRequest => ({ url });
  // The pictures that head the home page's two sections of pictures, the slides and the photos;
  // the page fetches every other as it draws them.
  const withPicture = (url: string): OpeningRequest => ({ url, firstPicture: 'img' });
  const { articles, audioProgrammes, candidates, documents, photos, slides } = contentApi;
  return {
    '': [
      channel,
      withPicture(slides.address()),
      at(articles.address()),
      withPicture(photos.address()),
      at(documents.address()),
    ],
    actualites: [at(articles.address())],
    documents: [at(documents.address())],
    audios: [at(audioProgrammes.address())],
    photos: [at(photos.address())],
    videos: [channel],
    candidats: [at(candidates.address(FIRST_ELECTION))],
    'a-propos': [],
  };
}
