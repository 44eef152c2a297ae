/*
 * Checks what the share button hands to the system on each pushed page, and when a notice of a
 * copy appears. The lists are seeded in memory, so the pages open on known records, and a fake
 * share collects the contents and returns a chosen outcome. What is shared depends on the
 * configured web origin: with one, a link into the web build; without one, text or the YouTube
 * address. That origin sits in a config object shared between tests, so it is cleared after each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { candidates } from '../features/candidates/candidate_list';
import { homeArticles } from '../features/news/news_lists';
import { homeChannel } from '../features/videos/channels';
import { renderApp } from '../testing/app_render';
import { fakeShare, resetAudioFakes } from '../testing/audio_fakes';
import { channelWith, seedHomePage, seedList } from '../testing/query_client';
import { config } from '../testing/test_config';
import { COPIED_NOTICE } from '../ui/share_notice';

jest.mock('../config', () => require('../testing/test_config'));
jest.mock('../platform/connectivity', () => require('../testing/platform_fakes').fakeConnectivity);
jest.mock('../platform/downloader', () => require('../testing/platform_fakes').fakeDownloader);
jest.mock('../platform/youtube_player', () => require('../testing/youtube_player_fake'));
jest.mock('../platform/share', () => require('../testing/audio_fakes').fakeShare);

const SITE = 'https://app.velmora.example';
const VIDEO = 'vlmVid00002';
const article = { id: 7, title: 'Code électoral', details: 'Le code est publié.', img: null };
/**
 * The description holds markup on purpose: the shared text expected below is the bare "Juriste.".
 */
const candidate = { id: 3, name: 'Awa Maïga', position: 'Députée', description: '<p>Juriste.</p>', img: null };

beforeEach(() => {
  resetAudioFakes();
  seedHomePage();
  seedList(homeArticles, [article]);
  seedList(homeChannel, channelWith([{ id: VIDEO, title: 'Le débat', thumbnailUrl: null }]));
  seedList(candidates, [candidate]);
});
afterEach(() => {
  // A web origin left in place would turn the next test's text into a link. Restoring the mocks
  // also removes the spy on the opening address.
  delete config.webOrigin;
  jest.restoreAllMocks();
});

/** The app opened at `address`: from its icon (null) or a link. */
const openAt = (address: string | null) => jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(address);

/**
 * Each entry goes from a fresh start to a page with a share button. Article and video are reached
 * by a tap from the home page, the candidate by a link whose id 3 is that of the seeded record.
 */
const pages = {
  'the article page': async () => {
    openAt(null);
    await renderApp();
    await fireEvent.press(await screen.findByText('Lire la suite'));
  },
  'the video player page': async () => {
    openAt(null);
    await renderApp();
    // Several cards may carry this label, so the first one is taken.
    await fireEvent.press((await screen.findAllByRole('button', { name: 'Lire la vidéo' }))[0]!);
  },
  'the candidate page': async () => {
    openAt('velmora://candidats/candidat/3');
    await renderApp();
    await screen.findByRole('heading', { name: 'Plus sur le candidat' });
  },
};
type Page = keyof typeof pages;

describe('the share control of a pushed page', () => {
  // Each page comes twice, with and without a web origin. For video 'vlmVid00002' the link is the
  // site followed by /videos/video/vlmVid00002, or else the YouTube watch address. Article and
  // candidate have no public address to fall back on, so they share text.
  test.each<[Page, string | undefined, object]>([
    ['the article page', SITE, { title: 'Code électoral', url: `${SITE}/actualites/article/7` }],
    ['the article page', undefined, { title: 'Code électoral', text: 'Le code est publié.' }],
    ['the video player page', SITE, { title: 'Le débat', url: `${SITE}/videos/video/${VIDEO}` }],
    ['the video player page', undefined, { title: 'Le débat', url: `https://www.youtube.com/watch?v=${VIDEO}` }],
    ['the candidate page', SITE, { title: 'Awa Maïga', url: `${SITE}/candidats/candidat/3` }],
    ['the candidate page', undefined, { title: 'Awa Maïga', text: 'Juriste.' }],
  ])('%s with the web build at %p shares %j', async (page, webOrigin, shared) => {
    if (webOrigin !== undefined) config.webOrigin = webOrigin;
    await pages[page]();
    await fireEvent.press(screen.getByRole('button', { name: 'Partager' }));
    // Compares the whole list of shares, so a press that shared twice would fail too.
    await waitFor(() => expect(fakeShare.contents).toEqual([shared]));
  });

  // Only a copy leaves the user without any visible sign, so it is the one outcome that shows the
  // notice.
  test.each([
    ['shared', false],
    ['dismissed', false],
    ['copied', true],
  ] as const)('a share %s tells of a copy: %p', async (outcome, told) => {
    // Must be set before the press, as the share reads it when it runs.
    fakeShare.outcome = outcome;
    await pages['the article page']();
    await fireEvent.press(screen.getByRole('button', { name: 'Partager' }));
    await waitFor(() => expect(fakeShare.contents).toHaveLength(1));
    // The outcome is read once the share has ended.
    await act(() => Promise.resolve());
    if (told) expect(await screen.findByText(COPIED_NOTICE)).toBeOnTheScreen();
    else expect(screen.queryByText(COPIED_NOTICE)).toBeNull();
  });
});
