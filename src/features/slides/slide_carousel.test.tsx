import { screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '../../testing/app_render';
import { setUpContentApi } from '../../testing/content_api_fixture';
import { captureDebugLog } from '../../testing/debug_lines';
import { slidesJson } from '../../testing/gallery_json';
import { chooseInDrawer } from '../../testing/navigation';
import { seedHomePage } from '../../testing/query_client';
import { jsonHeaders } from '../../testing/records_json';
import { watchIntervals } from '../../testing/running_intervals';

import { slides } from './slide_list';

jest.mock('../../config', () => require('../../testing/test_config'));
jest.mock('../../platform/connectivity', () => require('../../testing/platform_fakes').fakeConnectivity);
jest.mock('../../platform/downloader', () => require('../../testing/platform_fakes').fakeDownloader);

const server = setUpContentApi();
const slideReads = () => server.requests.filter((r) => r.url === '/api/slides/read.php');
const shownSlide = () => screen.getByText(/^Diapositive \d$/).props.children;
const allSlides = () => screen.queryAllByText(/^Diapositive \d$/, { includeHiddenElements: true });

let log: ReturnType<typeof captureDebugLog>;
let intervals: ReturnType<typeof watchIntervals>;
beforeEach(() => {
  // Only the slides are fetched: the other home sections keep what they have.
  seedHomePage(slides);
  log = captureDebugLog();
  intervals = watchIntervals();
});
afterEach(() => {
  intervals.restore();
  log.restore();
});

async function openHome(answer: { status: number; body: string }) {
  server.answer({ ...answer, headers: jsonHeaders });
  await renderApp();
  await waitFor(() => expect(slideReads()).toHaveLength(1));
}

describe('home slides', () => {
  test('every slide shows, whatever its status, the first one in view', async () => {
    await openHome({ status: 200, body: slidesJson(3, (i) => String(i)) });
    await waitFor(() => expect(shownSlide()).toBe('Diapositive 1'));
    expect(new Set(allSlides().map((t) => t.props.children))).toEqual(
      new Set(['Diapositive 1', 'Diapositive 2', 'Diapositive 3']),
    );
    expect(screen.queryByText('En savoir plus')).toBeNull();
  });

  test('no slide: an empty area in place of the carousel', async () => {
    await openHome({ status: 200, body: slidesJson(0) });
    await waitFor(() => expect(screen.getByTestId('home-slides')).toBeOnTheScreen());
    expect(allSlides()).toHaveLength(0);
  });

  test.each([
    ['a status other than 200', { status: 500, body: slidesJson(3) }, []],
    ['a broken body', { status: 200, body: '{"records": [' }, [expect.stringMatching(/JSON/)]],
  ])('%s leaves the spinner', async (_, answer, lines) => {
    await openHome(answer);
    await waitFor(() => expect(log.lines).toEqual(lines));
    expect(screen.queryByTestId('home-slides')).toBeNull();
  });

  test('leaving the home page stops the advance; coming back shows the kept slides without a request', async () => {
    await openHome({ status: 200, body: slidesJson(3) });
    await waitFor(() => expect(shownSlide()).toBe('Diapositive 1'));
    expect(intervals.running()).toBe(1);
    await chooseInDrawer('Photos');
    expect(allSlides()).toHaveLength(0);
    expect(intervals.running()).toBe(0);
    await chooseInDrawer('Accueil');
    expect(shownSlide()).toBe('Diapositive 1');
    expect(slideReads()).toHaveLength(1);
  });
});
