/*
 * Runs the same three offline tests on each main page that shows a list, the home page aside. A
 * first run online stores the page's list; its stored time is then fixed, the memory cache dropped
 * and the app rendered again as a second run. The tests check that the line naming the copy's time
 * shows when the read fails or hangs, goes once a read succeeds, and gives way to a waiting
 * message when nothing is stored.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { mainPageTable } from '../app/navigation/page_table';
import { renderApp } from '../testing/app_render';
import { setUpContentApi } from '../testing/content_api_fixture';
import { fakeDeviceStore } from '../testing/device_store_fake';
import { chooseInDrawer } from '../testing/navigation';
import { fakeConnectivity } from '../testing/platform_fakes';
import { resetTestQueryClient, seedHomePage } from '../testing/query_client';
import { sampleContent } from '../testing/sample_content';
import { pointYoutubeAt } from '../testing/test_config';

jest.mock('../config', () => require('../testing/test_config'));
jest.mock('../platform/connectivity', () => require('../testing/platform_fakes').fakeConnectivity);
jest.mock('../platform/downloader', () => require('../testing/platform_fakes').fakeDownloader);
jest.mock('../platform/audio_player', () => require('../testing/audio_fakes').fakeAudio);
jest.mock('../platform/app_lifecycle', () => require('../testing/audio_fakes').fakeAppLifecycle);

const server = setUpContentApi();
pointYoutubeAt(server);

// Every main page but the home page (tested with its sections) that shows a list.
const pages = mainPageTable
  .filter((row) => row.name !== 'HomePage' && row.lists.length > 0)
  .map((row) => [row.drawer.label, row.lists[0]!.key] as const);
// 14:45 in the phone's zone (UTC+1 under Jest).
const SAVED_AT = Date.parse('2026-12-19T13:45:00Z');
const STORED_LINE = 'Hors ligne : contenu du 19/12/2026 à 14:45';
/**
 * Matches any line that starts with the offline words, so comparing with a one-item list also
 * proves that no second line is shown.
 */
const lines = () => screen.queryAllByText(/^Hors ligne/).map((line) => String(line.props.children));
const storedKeys = () => Object.keys(fakeDeviceStore.stored());

beforeEach(() => {
  server.answer(sampleContent);
  // The home page, under each page, has its lists: only the page under test reads.
  seedHomePage();
});
afterEach(async () => {
  await act(() => fakeConnectivity.emit('wifi'));
});

/** One run online opens the page and stores its list; the next opens over that copy, saved at SAVED_AT. */
async function nextRunAfterVisit(label: string, key: string) {
  const first = await renderApp();
  await chooseInDrawer(label);
  // The stored name may go on after the list's key, so only its beginning is compared.
  await waitFor(() => expect(storedKeys()).toContainEqual(expect.stringMatching(`^${key}`)));
  expect(lines()).toEqual([]);
  // The first app must be gone before the store and cache are changed under it. The copies are
  // then redated, the memory cache emptied and the store readied for a new run.
  await first.unmount();
  for (const [stored, entry] of Object.entries(fakeDeviceStore.stored())) {
    await fakeDeviceStore.seed(stored, { ...entry, savedAt: SAVED_AT });
  }
  resetTestQueryClient();
  fakeDeviceStore.reset({ nextRun: true });
  // Emptying the cache also dropped the home page's lists, so they are seeded a second time.
  seedHomePage();
}

describe.each(pages)('the page %s over its stored copy', (label, key) => {
  test('whose read fails says the copy’s time, and not once the list is read again', async () => {
    await nextRunAfterVisit(label, key);
    // Set only now, since the first run needed a good answer to have something to store.
    server.answer({ status: 503 });
    await renderApp();
    await chooseInDrawer(label);
    expect(await screen.findByText(STORED_LINE)).toBeOnTheScreen();
    expect(lines()).toEqual([STORED_LINE]);
    server.answer(sampleContent);
    // The working answer alone starts no read. Going offline and back online does, and its success
    // removes the line.
    await act(() => fakeConnectivity.emit('none'));
    await act(() => fakeConnectivity.emit('wifi'));
    await waitFor(() => expect(lines()).toEqual([]));
  });

  test('offline says the copy’s time while its read is still under way', async () => {
    await nextRunAfterVisit(label, key);
    // This answer never gets as far as its headers, so the read neither fails nor ends: being
    // offline is the only reason for the line.
    server.answer({ status: 200, hang: 'headers' });
    await renderApp();
    await act(() => fakeConnectivity.emit('none'));
    await chooseInDrawer(label);
    expect(await screen.findByText(STORED_LINE)).toBeOnTheScreen();
    expect(lines()).toEqual([STORED_LINE]);
  });

  test('with nothing stored, offline, waits for the connection under its spinner', async () => {
    // No earlier run here, so the page has no copy to show.
    server.answer({ status: 503 });
    await renderApp();
    await act(() => fakeConnectivity.emit('none'));
    await chooseInDrawer(label);
    expect(await screen.findByText('Hors ligne : en attente de connexion')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Chargement').length).toBeGreaterThan(0);
  });
});
