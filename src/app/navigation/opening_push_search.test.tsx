/*
 * Opens the app at addresses whose record is not in the list the page under it loads first, so the
 * record has to be searched for elsewhere. Candidates are looked for in the other elections, first
 * among the copies on the device and then by request; videos are looked for in the channel's
 * further pages. One fixture server answers for both the content and YouTube, and its request log
 * shows what was read, in which order, and where the search stopped. Most tests settle before
 * their last counts, so that a request too many would show up in them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { candidates } from '../../features/candidates/candidate_list';
import { homeChannel, videosPageChannel } from '../../features/videos/channels';
import { decodeChannel } from '../../models/channel';
import { logLines, notOpenedReasons } from '../../platform/log';
import { renderApp } from '../../testing/app_render';
import { candidatsJson } from '../../testing/candidats_json';
import { setUpContentApi } from '../../testing/content_api_fixture';
import { captureDebugLog } from '../../testing/debug_lines';
import { fakeDeviceStore } from '../../testing/device_store_fake';
import { chooseInDropDown } from '../../testing/drop_down';
import type { FixtureAnswer } from '../../testing/http_server';
import { chooseInDrawer } from '../../testing/navigation';
import { listIn, resetTestQueryClient, seedList } from '../../testing/query_client';
import { jsonHeaders } from '../../testing/records_json';
import { pointYoutubeAt } from '../../testing/test_config';
import { fakeYoutube, wireChannel, wireSnippet } from '../../testing/youtube_json';

jest.mock('../../config', () => require('../../testing/test_config'));
jest.mock('../../platform/connectivity', () => require('../../testing/platform_fakes').fakeConnectivity);
jest.mock('../../platform/downloader', () => require('../../testing/platform_fakes').fakeDownloader);
jest.mock('../../platform/youtube_player', () => require('../../testing/youtube_player_fake'));

const server = setUpContentApi();
// YouTube requests go to the fixture server too, which is why they can be counted in
// server.requests.
pointYoutubeAt(server);
let log: ReturnType<typeof captureDebugLog>;

// Runs before each test's own set-up, so a test that replaces the query cache has to seed the home
// channel again.
beforeEach(() => {
  // The home section keeps its own channel: filled, only the video page asks for one.
  seedList(homeChannel, decodeChannel(wireChannel(0)));
  log = captureDebugLog();
});
afterEach(() => {
  log.restore();
  jest.restoreAllMocks();
});

const notOpened = () => log.lines.filter((line) => line.startsWith(logLines.addressNotOpened.head));

async function openAt(path: string) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`velmora://${path}`);
  await renderApp();
}

// Lets what is still under way land inside this test rather than in the next one.
const settle = (ms = 300) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('an address naming a candidate of another election, opened fresh', () => {
  const FIRST = 'Election Presidentielle 2021';
  // Two candidates in each election: 1 and 2, 3 and 4, 5 and 6.
  const ELECTIONS: Record<string, number> = { [FIRST]: 1, 'Local 2020': 3, 'Engagement des candidats': 5 };
  // Request urls are bare paths, which URL cannot parse alone; the base only completes them and is
  // never contacted.
  const electionOf = (url: string) => new URL(url, 'http://x').searchParams.get('category') ?? '';
  // Answers each election with its two candidates unless `change` gives another answer for it;
  // undefined from `change` means the usual one.
  const elections = (change: (election: string) => FixtureAnswer | undefined = () => undefined) =>
    server.answer((url) => {
      if (!url.startsWith('/api/candidats/')) {
        return { status: 200, headers: jsonHeaders, body: JSON.stringify({ records: [] }) };
      }
      const election = electionOf(url);
      // The number is the id of the election's first candidate: 'Local 2020' gives 3, so
      // candidatsJson(2, 3) makes candidates 3 and 4.
      const first = ELECTIONS[election];
      return (
        change(election) ??
        (first === undefined ? { status: 404 } : { status: 200, headers: jsonHeaders, body: candidatsJson(2, first) })
      );
    });
  // Elections in the order they were asked for, repeats included. `from` skips the requests made
  // before that index, such as those of an earlier run.
  const electionReads = (from = 0) =>
    server.requests
      .slice(from)
      .filter((r) => r.url.startsWith('/api/candidats/'))
      .map((r) => electionOf(r.url));
  const candidatePage = () => screen.findByRole('heading', { name: 'Plus sur le candidat' });

  test('one kept on the device from an earlier run opens with no request for its election', async () => {
    elections();
    // An earlier run chose "Local 2020": its list kept that election's copy.
    await act(() => listIn(candidates).choose('Local 2020'));
    // The copy has to be on the device before the cache is replaced, or the next run would have
    // nothing to find.
    await waitFor(() => expect(Object.keys(fakeDeviceStore.stored()).join()).toContain('Local 2020'));
    // The next run: a new cache over what the device kept.
    resetTestQueryClient();
    seedList(homeChannel, decodeChannel(wireChannel(0)));
    fakeDeviceStore.reset({ nextRun: true });
    // Taken after the earlier run's requests, so that only those of the new run are counted.
    const before = server.requests.length;

    await openAt('candidats/candidat/4');
    expect(await candidatePage()).toBeOnTheScreen();
    expect(screen.getByText('Poste 4')).toBeOnTheScreen();
    await act(() => listIn(candidates).whenIdle());
    await settle();
    // The page under the candidate reads its own first election as usual; candidate 4 came from
    // the stored copy, so 'Local 2020' is not asked for.
    expect(electionReads(before)).toEqual([FIRST]);
    expect(notOpened()).toEqual([]);
  });

  test('one of the second election opens once that election is read, and the page under it shows it', async () => {
    elections();
    await openAt('candidats/candidat/3');
    expect(await candidatePage()).toBeOnTheScreen();
    expect(screen.getByText('Poste 3')).toBeOnTheScreen();
    await settle();
    // The first election holds only 1 and 2, so the second is read; it has candidate 3, and the
    // search stops before the third.
    expect(electionReads()).toEqual([FIRST, 'Local 2020']);

    await fireEvent.press(screen.getByLabelText('Retour'));
    expect(screen.getByRole('heading', { name: 'Candidats' })).toBeOnTheScreen();
    expect(screen.getAllByText('Candidat 3').length).toBeGreaterThan(0);
    // The page under now lists the election where the record was found, not the one it loaded
    // first.
    expect(screen.queryByText('Candidat 1')).toBeNull();
    // That election's list is the page's now: shown again, it is not read again.
    await chooseInDrawer('Accueil');
    await chooseInDrawer('Candidats');
    expect(screen.getAllByText('Candidat 3').length).toBeGreaterThan(0);
    await settle();
    expect(electionReads()).toEqual([FIRST, 'Local 2020']);
    expect(notOpened()).toEqual([]);
  });

  test.each([
    ['every election answers', () => undefined],
    ['the second election fails', (e: string) => (e === 'Local 2020' ? { status: 500 } : undefined)],
  ])('one in no election, when %s: each is read once, and the page under it stays with one line', async (_, change) => {
    // Ids run from 1 to 6, so candidate 9 makes the search go through all the elections before it
    // gives up.
    elections(change);
    await openAt('candidats/candidat/9');
    await waitFor(() =>
      expect(notOpened()).toEqual([logLines.addressNotOpened('candidats/candidat/9', notOpenedReasons.notInList)]),
    );
    // The same three reads in both rows: a failing election is passed over and does not end the
    // search.
    expect(electionReads()).toEqual([FIRST, 'Local 2020', 'Engagement des candidats']);
    expect(screen.queryByRole('heading', { name: 'Plus sur le candidat' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Candidats' })).toBeOnTheScreen();
    // The first election's candidates, as the page shows them without an address.
    expect(screen.getAllByText('Candidat 1').length).toBeGreaterThan(0);
    await settle();
    expect(electionReads()).toHaveLength(3);
  });

  test('an election the user chose meanwhile is not read again, and stays on the page under it', async () => {
    // The first election is held back for 300 ms so that the user's choice is made while it is
    // still loading.
    elections((election) =>
      election === FIRST ? { status: 200, headers: jsonHeaders, body: candidatsJson(2, 1), delayMs: 300 } : undefined,
    );
    await openAt('candidats/candidat/5');
    await chooseInDropDown('Choix des candidats', 'Local 2020');
    expect(await candidatePage()).toBeOnTheScreen();
    expect(screen.getByText('Poste 5')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Retour'));
    // The search read the third election to find candidate 5, but the page keeps the user's
    // choice, candidates 3 and 4.
    expect(screen.getAllByText('Candidat 3').length).toBeGreaterThan(0);
    expect(screen.queryByText('Candidat 5')).toBeNull();
    await settle(500);
    // 'Local 2020' appears once: the user's choice already read it, so the search goes straight on
    // to the next election.
    expect(electionReads()).toEqual([FIRST, 'Local 2020', 'Engagement des candidats']);
    expect(notOpened()).toEqual([]);
  });

  test('a user who goes to another page while an election is read ends that read, and stays there', async () => {
    // The second election's request is taken but gets no answer, which keeps the search's read
    // under way until something ends it.
    elections((election) => (election === 'Local 2020' ? { status: 200, hang: 'headers' } : undefined));
    await openAt('candidats/candidat/3');
    await waitFor(() => expect(server.hungConnections()).toBe(1));
    await chooseInDrawer('Documents');
    // Going to another page aborts the signal handed to the read, and the server sees the
    // connection close.
    await waitFor(() => expect(server.hungConnections()).toBe(0));
    await settle();
    // The ended read counts neither as a miss nor as a reason to try the third election.
    expect(electionReads()).toEqual([FIRST, 'Local 2020']);
    expect(screen.getByRole('heading', { name: 'Documents' })).toBeOnTheScreen();
    expect(notOpened()).toEqual([]);
  });
});

describe('an address naming a video past the first page, opened fresh', () => {
  const videoId = (n: number) => wireSnippet(n).resourceId.videoId;
  // Each page of videos is one playlistItems request, so this is the number of pages read, the
  // first included.
  const pageReads = () => server.requests.filter((r) => r.url.startsWith('/youtube/v3/playlistItems')).length;
  // Only requests that carry a page token are delayed; the first page comes at once.
  const channel = (count: number, delayMs = 0) => {
    const youtube = fakeYoutube(count);
    server.answer((url) =>
      url.startsWith('/api/')
        ? { status: 200, headers: jsonHeaders, body: JSON.stringify({ records: [] }) }
        : { ...youtube(url), delayMs: url.includes('pageToken=p') ? delayMs : 0 },
    );
  };

  test('one on the third page opens once that page is read; the video page then shows those pages', async () => {
    channel(20);
    await openAt(`videos/video/${videoId(18)}`);
    expect(await screen.findByRole('heading', { name: 'Vidéo' })).toBeOnTheScreen();
    // With eight videos a page, video 18 is on the third, which holds 17 to 20.
    expect(pageReads()).toBe(3);
    await fireEvent.press(screen.getByLabelText('Retour'));
    expect(screen.getByRole('heading', { name: 'Videos' })).toBeOnTheScreen();
    // 8 + 8 + 4: the pages read by the search went into the video page's own list, so going back
    // needs no new request.
    expect(listIn(videosPageChannel).get()?.videos).toHaveLength(20);
    await settle();
    expect(pageReads()).toBe(3);
    expect(notOpened()).toEqual([]);
  });

  test.each([
    // Eight a page: the sixth page ends with video 48, the seventh begins with 49.
    ['five pages after the first, the last one read', 100, 48, true, 6],
    ['on the seventh page, past the five read after the first', 100, 49, false, 6],
    ['in no page of a channel that ends first', 20, 21, false, 3],
  ])('one %s', async (_, count, n, opens, reads) => {
    // The reads expected are the first page plus at most five: video 48 is on the sixth, video 49
    // would need a seventh, and 20 videos end after three pages.
    channel(count);
    const path = `videos/video/${videoId(n)}`;
    await openAt(path);
    if (opens) {
      expect(await screen.findByRole('heading', { name: 'Vidéo' })).toBeOnTheScreen();
    } else {
      await waitFor(() => expect(notOpened()).toEqual([logLines.addressNotOpened(path, notOpenedReasons.notInList)]));
      expect(screen.getByRole('heading', { name: 'Videos' })).toBeOnTheScreen();
    }
    await settle();
    expect(pageReads()).toBe(reads);
    // Just one of the two headings is to be found: the video's when it opened, the list's when it
    // did not.
    expect(screen.queryByRole('heading', { name: opens ? 'Videos' : 'Vidéo' })).toBeNull();
  });

  test('a user who goes to another page stops the reading: the page under way lands on the list, no more', async () => {
    // Video 40 is on the fifth page, and each page after the first takes 300 ms, which leaves time
    // to go away during the second.
    channel(100, 300);
    await openAt(`videos/video/${videoId(40)}`);
    await waitFor(() => expect(pageReads()).toBe(2));
    await chooseInDrawer('Documents');
    // Three times the delay of a page: enough for the second to land and for a third to be asked
    // for if the reading went on.
    await settle(900);
    expect(pageReads()).toBe(2);
    // Two pages of eight: unlike an election's read, the page under way is not thrown away when
    // the user leaves.
    expect(listIn(videosPageChannel).get()?.videos).toHaveLength(16);
    expect(screen.getByRole('heading', { name: 'Documents' })).toBeOnTheScreen();
    expect(notOpened()).toEqual([]);
  });
});
