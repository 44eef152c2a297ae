import { act, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '../testing/app_render';
import { candidatsJson } from '../testing/candidats_json';
import { setUpContentApi } from '../testing/content_api_fixture';
import { captureDebugLog } from '../testing/debug_lines';
import { chooseInDropDown, dropDownButton } from '../testing/drop_down';
import { chooseInDrawer } from '../testing/navigation';
import { jsonHeaders } from '../testing/records_json';

jest.mock('../config', () => require('../testing/test_config'));
jest.mock('../platform/connectivity', () => require('../testing/platform_fakes').fakeConnectivity);
jest.mock('../platform/downloader', () => require('../testing/platform_fakes').fakeDownloader);

const server = setUpContentApi();
const HINT = 'Choix des candidats';
const candidatReads = () => server.requests.filter((r) => r.url.startsWith('/api/candidats/')).map((r) => r.url);
const spinner = () => screen.queryByRole('progressbar');
let log: ReturnType<typeof captureDebugLog>;

beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => log.restore());

// The menu's closing animation ends inside the test that opened it.
async function choose(label: string) {
  await chooseInDropDown(HINT, label);
  await waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull());
}

async function openCandidats(body = candidatsJson(2), status = 200) {
  // The home page under it gets empty lists: only the candidates' answer is under test.
  server.answer((url) =>
    url.startsWith('/api/candidats/')
      ? { status, headers: jsonHeaders, body }
      : { status: 200, headers: jsonHeaders, body: '{"records":[]}' },
  );
  await renderApp();
  await chooseInDrawer('Candidats');
}

describe('candidate page', () => {
  test('first opening asks for the presidential election while the drop-down shows its hint', async () => {
    await openCandidats();
    expect(await screen.findByText('Candidat 1')).toBeOnTheScreen();
    expect(dropDownButton(HINT)).toHaveAccessibleName(HINT);
    expect(candidatReads()).toEqual(['/api/candidats/read.php?category=Election+Presidentielle+2021']);
    expect(spinner()).toBeNull();
  });

  test.each([
    ['Election Presidentielle 2021', 'Election+Presidentielle+2021'],
    ['Local 2020', 'Local+2020'],
    ['Engagement des candidats', 'Engagement+des+candidats'],
  ])('choosing "%s" sends category=%s and shows it chosen', async (label, query) => {
    await openCandidats();
    await screen.findByText('Candidat 1');
    server.answer({ status: 200, headers: jsonHeaders, body: candidatsJson(1, 7) });
    await choose(label);
    expect(dropDownButton(HINT)).toHaveAccessibleName(`${HINT} : ${label}`);
    expect(await screen.findByText('Candidat 7')).toBeOnTheScreen();
    expect(candidatReads()[1]).toBe(`/api/candidats/read.php?category=${query}`);
  });

  test.each([
    ['an empty list', 200, '{"records":[]}', []],
    ['a status other than 200', 404, candidatsJson(2), []],
    ['an unreadable answer', 200, '{"records":[{"id":"1","name":', [expect.any(String)]],
  ])('%s keeps the spinner', async (_, status, body, lines) => {
    await openCandidats(body, status);
    await waitFor(() => expect(candidatReads()).toHaveLength(1));
    await waitFor(() => expect(log.lines).toEqual(lines));
    expect(spinner()).toBeOnTheScreen();
    expect(screen.queryByText(/error to fetch data|Candidat \d/)).toBeNull();
  });

  test('the list is kept for the next opening, without a request and with the hint back', async () => {
    await openCandidats();
    await screen.findByText('Candidat 1');
    server.answer({ status: 200, headers: jsonHeaders, body: candidatsJson(1, 5) });
    await choose('Local 2020');
    await screen.findByText('Candidat 5');
    await chooseInDrawer('Accueil');
    await chooseInDrawer('Candidats');
    expect(screen.getByText('Candidat 5')).toBeOnTheScreen();
    expect(dropDownButton(HINT)).toHaveAccessibleName(HINT);
    expect(candidatReads()).toHaveLength(2);
  });

  test('only the latest choice is shown when answers cross', async () => {
    await openCandidats();
    await screen.findByText('Candidat 1');
    server.answer({ status: 200, headers: jsonHeaders, body: candidatsJson(1, 5), delayMs: 400 });
    await choose('Local 2020');
    expect(spinner()).toBeOnTheScreen();
    server.answer({ status: 200, headers: jsonHeaders, body: candidatsJson(1, 8) });
    await choose('Engagement des candidats');
    expect(await screen.findByText('Candidat 8')).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.getByText('Candidat 8')).toBeOnTheScreen();
    expect(screen.queryByText('Candidat 5')).toBeNull();
    expect(candidatReads()).toHaveLength(3);
  });
});
