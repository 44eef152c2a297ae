import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { homeDocuments } from '../features/documents/document_lists';
import { homeArticles } from '../features/news/news_lists';
import { homePhotos } from '../features/photos/photo_lists';
import { slides } from '../features/slides/slide_list';
import { logLines } from '../platform/log';
import { renderApp } from '../testing/app_render';
import { setUpContentApi } from '../testing/content_api_fixture';
import { captureDebugLog } from '../testing/debug_lines';
import { seedList } from '../testing/query_client';
import { jsonHeaders } from '../testing/records_json';

jest.mock('../config', () => require('../testing/test_config'));
jest.mock('../platform/connectivity', () => require('../testing/platform_fakes').fakeConnectivity);
jest.mock('../platform/downloader', () => require('../testing/platform_fakes').fakeDownloader);

const server = setUpContentApi();
let log: ReturnType<typeof captureDebugLog>;

const article = {
  id: 7,
  title: 'Le dépouillement',
  details: 'Les <b>bulletins</b> sont comptés en public.',
  img: 'javascript:alert(1)',
};
const comment = (name: string, postDate: string) => ({
  id: '1',
  name,
  email: 'secret@exemple.ne',
  comments: `Avis de ${name}`,
  mobile: '90000001',
  pid: '7',
  postDate,
});

beforeEach(() => {
  seedList(homeArticles, [article as never]);
  // The other home sections keep what they have: only the article page fetches.
  seedList(slides, []);
  seedList(homePhotos, []);
  seedList(homeDocuments, []);
  log = captureDebugLog();
});
afterEach(() => log.restore());

async function openArticle(commentsBody: unknown, status = 200) {
  server.answer({ status, headers: jsonHeaders, body: JSON.stringify(commentsBody) });
  await renderApp();
  await fireEvent.press(screen.getByText('Lire la suite'));
  expect(screen.getByRole('heading', { name: 'Article détail' })).toBeOnTheScreen();
}

describe('article page', () => {
  test('shows the whole text as typed and the comments in server order, never their e-mail or phone', async () => {
    await openArticle({ records: [comment('Awa', '01/12/2026  10:00'), comment('Issa', '2026-12-02')] });
    expect(screen.getByText('Les <b>bulletins</b> sont comptés en public.')).toBeOnTheScreen();
    expect(await screen.findByText('Avis de Awa')).toBeOnTheScreen();
    const names = screen.getAllByText(/^(Awa|Issa)$/).map((t) => t.props.children);
    expect(names).toEqual(['Awa', 'Issa']);
    expect(screen.getByText('2026-12-02')).toBeOnTheScreen();
    expect(screen.queryByText(/secret@exemple|90000001/)).toBeNull();
    expect(server.requests.map((r) => r.url)).toEqual(['/api/comments/read.php?pid=7']);
    expect(log.lines).toEqual([logLines.articleOpened(7)]);
  });

  test.each([
    ['an empty list shows nothing', 200, { records: [] }, false],
    ['a status other than 200 keeps "Aucun commentaire"', 500, { records: [] }, true],
    ['a broken answer keeps "Aucun commentaire"', 200, { records: 'non' }, true],
  ])('%s', async (_, status, body, shown) => {
    await openArticle(body, status);
    expect(screen.getByText('Aucun commentaire')).toBeOnTheScreen();
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Aucun commentaire') !== null).toBe(shown));
  });

  test('back returns to the page underneath', async () => {
    await openArticle({ records: [] });
    await fireEvent.press(screen.getByLabelText('Retour'));
    expect(screen.getAllByRole('heading')[0]).toHaveTextContent('Accueil');
  });
});
