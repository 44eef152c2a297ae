import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { homeDocuments } from '../features/documents/document_lists';
import { homeArticles } from '../features/news/news_lists';
import { homePhotos } from '../features/photos/photo_lists';
import { slides } from '../features/slides/slide_list';
import { renderApp } from '../testing/app_render';
import { setUpContentApi } from '../testing/content_api_fixture';
import { captureDebugLog } from '../testing/debug_lines';
import { chooseInDropDown, dropDownButton } from '../testing/drop_down';
import { layOutRowOf } from '../testing/layout';
import { seedList } from '../testing/query_client';
import { documentsJson, jsonHeaders } from '../testing/records_json';

jest.mock('../config', () => require('../testing/test_config'));
jest.mock('../platform/connectivity', () => require('../testing/platform_fakes').fakeConnectivity);
jest.mock('../platform/downloader', () => require('../testing/platform_fakes').fakeDownloader);

const HINT = 'Séléction Catégorie de document';
const server = setUpContentApi();
const documentReads = () =>
  server.requests.filter((r) => r.url.startsWith('/api/documents/read.php')).map((r) => r.url);

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  // The home page's sections keep their lists: only the document page fetches.
  seedList(homeArticles, []);
  seedList(slides, []);
  seedList(homePhotos, []);
  seedList(homeDocuments, []);
  log = captureDebugLog();
});
afterEach(() => log.restore());

const answerDocuments = (count: number, prefix = 'Document', delayMs?: number) =>
  server.answer({
    status: 200,
    headers: jsonHeaders,
    body: documentsJson(count, (i) => ({ title: `${prefix} ${i + 1}` })),
    delayMs,
  });

async function openDocumentPage(count = 5) {
  answerDocuments(count);
  await renderApp();
  await fireEvent.press(screen.getByRole('tab', { name: 'Documents' }));
  if (count > 0) await screen.findByText('Document 1');
}

const spinner = () => screen.queryByLabelText('Chargement');
const shownTitles = () => screen.queryAllByText(/^[\w ]+ \d$/).map((t) => t.props.children as string);
// Lets a held-back answer land inside this test rather than in the next one.
const settle = (ms = 300) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('document page', () => {
  test('opens with the hint and the documents of every category', async () => {
    await openDocumentPage(2);
    expect(dropDownButton(HINT)).toHaveAccessibleName(HINT);
    expect(shownTitles()).toEqual(['Document 1', 'Document 2']);
    expect(documentReads()).toEqual(['/api/documents/read.php']);
  });

  test.each([
    ['Module de Formation', 'Module+de+Formation', 'Module de Formation'],
    ['Textes Juridiques', 'Textes+Juridiques', 'Textes Juridiques'],
    [
      'Engagements Des Candidates/Partis Politiques',
      'Engagements+Des+Candidates%2FPartis+Politiques',
      'Engagements Des Cand...',
    ],
  ])('choosing "%s" sends category=%s, shows "%s" and lists its answer', async (label, query, shown) => {
    await openDocumentPage();
    answerDocuments(2, 'Choisi');
    await chooseInDropDown(HINT, label);
    expect(await screen.findByText('Choisi 2')).toBeOnTheScreen();
    expect(documentReads()).toEqual(['/api/documents/read.php', `/api/documents/read.php?category=${query}`]);
    expect(shownTitles()).toEqual(['Choisi 1', 'Choisi 2']);
    expect(dropDownButton(HINT)).toHaveAccessibleName(`${HINT} : ${label}`);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test('a choice clears the list to a spinner until its answer; an empty answer shows an empty box', async () => {
    await openDocumentPage();
    answerDocuments(0, 'Choisi', 200);
    await chooseInDropDown(HINT, 'Textes Juridiques');
    expect(spinner()).toBeOnTheScreen();
    expect(shownTitles()).toEqual([]);
    await waitFor(() => expect(spinner()).toBeNull());
    expect(screen.getByTestId('document-list')).toBeOnTheScreen();
    expect(shownTitles()).toEqual([]);
  });

  test('a category whose fetch fails leaves the spinner and writes the error', async () => {
    await openDocumentPage();
    server.answer({ status: 200, headers: jsonHeaders, body: '{"records": [' });
    await chooseInDropDown(HINT, 'Module de Formation');
    await waitFor(() => expect(log.lines).toEqual([expect.stringMatching(/JSON/)]));
    expect(spinner()).toBeOnTheScreen();
  });

  test('a first load that fails leaves the spinner and writes the error once', async () => {
    server.answer({ status: 200, headers: jsonHeaders, body: '{"records": [' });
    await renderApp();
    await fireEvent.press(screen.getByRole('tab', { name: 'Documents' }));
    await waitFor(() => expect(log.lines).toEqual([expect.stringMatching(/JSON/)]));
    await settle();
    expect(log.lines).toHaveLength(1);
    expect(spinner()).toBeOnTheScreen();
  });

  test('leaving and coming back shows the kept list at once, with the hint back', async () => {
    await openDocumentPage();
    answerDocuments(1, 'Choisi');
    await chooseInDropDown(HINT, 'Textes Juridiques');
    await screen.findByText('Choisi 1');
    await fireEvent.press(screen.getByRole('tab', { name: 'Accueil' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Documents' }));
    expect(shownTitles()).toEqual(['Choisi 1']);
    expect(dropDownButton(HINT)).toHaveAccessibleName(HINT);
    expect(documentReads()).toHaveLength(2);
  });
});

describe('document page reload and overlapping answers', () => {
  const list = () => screen.getByTestId('document-list');
  const scrollTo = (y: number, contentHeight = 2000) =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 360, height: contentHeight },
        layoutMeasurement: { width: 360, height: 518 },
      },
    });
  // What a phone does once the list has drawn its last card: only then is its end the real end.
  async function layOutToLast(title: string) {
    await fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 518 } } });
    await fireEvent(list(), 'contentSizeChange', 360, 2000);
    await scrollTo(500);
    await layOutRowOf(title, 300);
  }

  test('the end of the list reloads every category once, even with a category chosen', async () => {
    await openDocumentPage();
    answerDocuments(5, 'Choisi');
    await chooseInDropDown(HINT, 'Textes Juridiques');
    await screen.findByText('Choisi 1');
    await layOutToLast('Choisi 5');
    answerDocuments(5, 'Document', 150);
    await scrollTo(1482);
    await scrollTo(1482);
    await waitFor(() => expect(documentReads()).toHaveLength(3));
    await scrollTo(1482);
    await settle();
    expect(documentReads()).toEqual([
      '/api/documents/read.php',
      '/api/documents/read.php?category=Textes+Juridiques',
      '/api/documents/read.php',
    ]);
    // The cards on screen show the new list, not the records they were first drawn with.
    expect(shownTitles()).toEqual(expect.arrayContaining(['Document 1', 'Document 2']));
    expect(shownTitles().filter((t) => t.startsWith('Choisi'))).toEqual([]);
  });

  test('of two categories chosen quickly, the list shows the later one, whatever answers last', async () => {
    await openDocumentPage();
    answerDocuments(2, 'Premier', 600);
    await chooseInDropDown(HINT, 'Module de Formation');
    await waitFor(() => expect(documentReads()).toHaveLength(2));
    answerDocuments(2, 'Second');
    await chooseInDropDown(HINT, 'Textes Juridiques');
    await screen.findByText('Second 1');
    await settle(800);
    expect(shownTitles()).toEqual(['Second 1', 'Second 2']);
  });

  test('a category chosen while a reload runs keeps its list when the reload answers later', async () => {
    await openDocumentPage();
    await layOutToLast('Document 5');
    answerDocuments(5, 'Rechargé', 250);
    await scrollTo(1482);
    await waitFor(() => expect(documentReads()).toHaveLength(2));
    answerDocuments(1, 'Choisi');
    await chooseInDropDown(HINT, 'Textes Juridiques');
    await screen.findByText('Choisi 1');
    await settle(400);
    expect(shownTitles()).toEqual(['Choisi 1']);
  });
});
