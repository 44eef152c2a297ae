/*
 * Tests the search page inside the whole app, first online and then over lists stored by an
 * earlier run. One fake server answers for both the content and YouTube, and its request log shows
 * which lists the search read and how often. Typed words take effect only after a short pause, so
 * the helpers wait before looking at the result groups. The offline tests simulate two runs: the
 * first fills the fake device store, then the memory cache is dropped and the server made to fail.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { queryWords } from '../features/search/search_match';
import { renderApp } from '../testing/app_render';
import { setUpContentApi } from '../testing/content_api_fixture';
import { fakeDeviceStore } from '../testing/device_store_fake';
import { layOutList } from '../testing/list_scroll';
import { chooseInDrawer } from '../testing/navigation';
import { fakeConnectivity } from '../testing/platform_fakes';
import { resetTestQueryClient } from '../testing/query_client';
import { sampleContent } from '../testing/sample_content';
import { pointYoutubeAt } from '../testing/test_config';

jest.mock('../config', () => require('../testing/test_config'));
jest.mock('../platform/connectivity', () => require('../testing/platform_fakes').fakeConnectivity);
jest.mock('../platform/downloader', () => require('../testing/platform_fakes').fakeDownloader);
jest.mock('../platform/audio_player', () => require('../testing/audio_fakes').fakeAudio);
jest.mock('../platform/app_lifecycle', () => require('../testing/audio_fakes').fakeAppLifecycle);
// Counted: each search computed is one call.
jest.mock('../features/search/search_match', () => {
  const actual = jest.requireActual('../features/search/search_match');
  // The real function still does the work, so results are unaffected; the wrapper only records its
  // calls.
  return { ...actual, queryWords: jest.fn(actual.queryWords) };
});

const server = setUpContentApi();
pointYoutubeAt(server);

/**
 * Serves twice: as the order in which groups must appear and as the filter that keeps other
 * headings, such as the page title, out of shownGroups.
 */
const GROUPS = ['Articles', 'Documents', 'Audios', 'Candidats', 'Vidéos'];
const OFFLINE_NOTE = 'Hors ligne : recherche dans le contenu enregistré';
const shownGroups = () =>
  screen
    .queryAllByRole('heading')
    .map((heading) => String(heading.props.children))
    .filter((name) => GROUPS.includes(name));
/**
 * Matches by prefix, so reads that differ only in their query, like those of the candidate
 * categories, are counted together.
 */
const reads = (path: string) => server.requests.filter((r) => r.url.startsWith(path)).length;
const settle = (ms = 300) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(() => server.answer(sampleContent));
afterEach(async () => {
  // The connectivity fake is shared by the tests of this file, so one that ends offline would
  // otherwise leave the next one offline.
  await act(() => fakeConnectivity.emit('wifi'));
});

async function openSearch() {
  await fireEvent.press(screen.getByRole('button', { name: 'Rechercher' }));
  // The button and the field carry the same label, so the button is found by its role and the
  // field by its label once the page is open.
  return screen.findByLabelText('Rechercher');
}

async function search(words: string) {
  await fireEvent.changeText(await screen.findByLabelText('Rechercher'), words);
  await settle();
  // The results list is not on screen in every state, so it is laid out only when present.
  if (screen.queryByTestId('search-results')) await layOutList('search-results');
}

describe('the search page', () => {
  test('opens from the button left of the telephone one, titled "Recherche", its field focused', async () => {
    await renderApp();
    const bar = screen.getAllByRole('button');
    const place = (name: string) => bar.indexOf(screen.getByRole('button', { name }));
    expect(place('Rechercher')).toBe(place('Appeler') - 1);
    const field = await openSearch();
    expect(screen.getByRole('heading', { name: 'Recherche' })).toBeOnTheScreen();
    expect(field.props.autoFocus).toBe(true);
  });

  test('shows each group with results in order, "Aucun résultat" for none, nothing for no words', async () => {
    await renderApp();
    await screen.findByText('Article 1');
    await openSearch();
    // Candidates take three requests, one for each category. Waiting for them keeps the first
    // search from running before those lists were even asked for.
    await waitFor(() => expect(reads('/api/candidats/read.php')).toBe(3));
    await search('1');
    await waitFor(() => expect(shownGroups()).toEqual(GROUPS));
    expect(screen.getByText('Émission 1')).toBeOnTheScreen();
    expect(screen.queryByText('Émission 2')).toBeNull();
    await search('émission');
    expect(shownGroups()).toEqual(['Audios']);
    await search('introuvable');
    expect(shownGroups()).toEqual([]);
    expect(screen.getByText('Aucun résultat')).toBeOnTheScreen();
    await search('');
    expect(shownGroups()).toEqual([]);
    expect(screen.queryByText('Aucun résultat')).toBeNull();
  });

  test('says "Aucun résultat" only once the lists it reads have come, a spinner till then', async () => {
    // Only the audio list is slow. Its 1000 ms outlast the 300 ms wait inside search(), so the
    // words are searched while that list is still missing.
    server.answer((url) => ({ ...sampleContent(url), delayMs: url.startsWith('/api/audios/') ? 1000 : undefined }));
    await renderApp();
    await openSearch();
    await search('introuvable');
    expect(within(screen.getByTestId('search-results')).getByLabelText('Chargement')).toBeOnTheScreen();
    expect(screen.queryByText('Aucun résultat')).toBeNull();
    // The default wait of one second would be too close to the 1000 ms delay of the audio answer.
    expect(await screen.findByText('Aucun résultat', {}, { timeout: 3000 })).toBeOnTheScreen();
  });

  test('searches once after fast typing, not at each key', async () => {
    await renderApp();
    await openSearch();
    const field = await screen.findByLabelText('Rechercher');
    // Drops the calls made while the app and page were opening, so that only the typing below is
    // counted.
    jest.mocked(queryWords).mockClear();
    // No pause between the changes: each one arrives before the wait for the previous one has run
    // out, and only the last word is searched.
    for (const typed of ['v', 'vi', 'vid', 'vidé', 'vidéo']) await fireEvent.changeText(field, typed);
    await settle();
    expect(jest.mocked(queryWords).mock.calls).toEqual([['vidéo']]);
  });

  test('reads each list it lacks once a run, one that failed too, and the pages then find them read', async () => {
    // Candidates alone fail, so their group must be missing below while the other four still show.
    server.answer((url) => (url.startsWith('/api/candidats/') ? { status: 503 } : sampleContent(url)));
    await renderApp();
    await screen.findByText('Article 1');
    await openSearch();
    await waitFor(() => expect(reads('/api/audios/read.php')).toBe(1));
    await settle();
    await fireEvent.press(screen.getByLabelText('Retour'));
    await openSearch();
    await search('1');
    await waitFor(() => expect(shownGroups()).toEqual(['Articles', 'Documents', 'Audios', 'Vidéos']));
    await fireEvent.press(screen.getByLabelText('Retour'));
    await chooseInDrawer('Audios');
    await screen.findByText('Émission 2');
    // Gives a request too many the time to be sent before the counts are taken.
    await settle();
    // The home page's documents are every document: the search asks for none again.
    expect(
      ['/api/events/read.php', '/api/documents/read.php', '/api/audios/read.php', '/api/candidats/read.php'].map(reads),
    ).toEqual([1, 1, 1, 3]);
    // Visiting the search twice and then the audio page leaves the channel read at one request as
    // well.
    expect(reads('/youtube/v3/channels')).toBe(1);
  });
});

describe('the search offline', () => {
  const SAVED_AT = Date.parse('2026-12-19T13:45:00Z');

  /** One run online searches, and so stores every list it reads; the next one starts offline. */
  async function nextRunOffline() {
    const first = await renderApp();
    await screen.findByText('Article 1');
    await openSearch();
    // Three stored entries, one for each candidate category. Ending the first run earlier could
    // leave a list unstored and make the next run look incomplete.
    await waitFor(() =>
      expect(Object.keys(fakeDeviceStore.stored()).filter((key) => key.startsWith('candidates'))).toHaveLength(3),
    );
    await settle();
    await first.unmount();
    for (const [stored, entry] of Object.entries(fakeDeviceStore.stored()))
      await fakeDeviceStore.seed(stored, { ...entry, savedAt: SAVED_AT });
    // The memory cache has to go too, or the second run would find the lists there and never need
    // the stored copies.
    resetTestQueryClient();
    fakeDeviceStore.reset({ nextRun: true });
    server.answer({ status: 503 });
  }

  test('searches what is stored, and says nothing when nothing is missing', async () => {
    await nextRunOffline();
    await renderApp();
    await act(() => fakeConnectivity.emit('none'));
    await openSearch();
    await search('1');
    await waitFor(() => expect(shownGroups()).toEqual(GROUPS));
    // The note could still appear after the results, so its absence is checked only after a pause.
    await settle();
    expect(screen.queryByText(OFFLINE_NOTE)).toBeNull();
  });

  test('says it searches the stored content when a list was never stored', async () => {
    await nextRunOffline();
    // Removes one candidate category of three. The Candidats group therefore still has results
    // below, and only the note tells that something is missing.
    await fakeDeviceStore.deviceStore.remove('candidates.candidates/Local 2020');
    await renderApp();
    await act(() => fakeConnectivity.emit('none'));
    await openSearch();
    await search('1');
    await waitFor(() => expect(shownGroups()).toEqual(GROUPS));
    expect(await screen.findByText(OFFLINE_NOTE)).toBeOnTheScreen();
    // Back online, the list it lacks is read again, and the note goes.
    const local = () => reads('/api/candidats/read.php?category=Local+2020');
    // Taken as a starting point because attempts made before the connection returns may already
    // have counted; the check is for exactly one more.
    const offlineReads = local();
    server.answer(sampleContent);
    await act(() => fakeConnectivity.emit('wifi'));
    await waitFor(() => expect(local()).toBe(offlineReads + 1));
    await waitFor(() => expect(screen.queryByText(OFFLINE_NOTE)).toBeNull());
  });
});
