import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { homeDocuments } from '../features/documents/document_lists';
import { homeArticles } from '../features/news/news_lists';
import { homePhotos } from '../features/photos/photo_lists';
import { slides } from '../features/slides/slide_list';
import { renderApp } from '../testing/app_render';
import { captureDebugLog } from '../testing/debug_lines';
import { chooseInDrawer } from '../testing/navigation';
import { seedList } from '../testing/query_client';

jest.mock('../config', () => require('../testing/test_config'));
jest.mock('../platform/connectivity', () => require('../testing/platform_fakes').fakeConnectivity);
jest.mock('../platform/downloader', () => require('../testing/platform_fakes').fakeDownloader);
jest.mock('../platform/asset_store', () => require('../testing/platform_fakes').fakeAssetStore);

// The unit named here throws while drawing; the others draw as usual.
let mockFaulty: string | undefined;
function mockFaultIn(path: string, name: string) {
  const real = jest.requireActual(path) as Record<string, ComponentType<object>>;
  const Real = real[name] as ComponentType<object>;
  return {
    ...real,
    [name]: (props: object) => {
      if (mockFaulty === name) throw new Error(`${name} cannot draw`);
      return <Real {...props} />;
    },
  };
}
jest.mock('../features/news/news_section', () => mockFaultIn('../features/news/news_section', 'NewsSection'));
jest.mock('../features/slides/slide_carousel', () => mockFaultIn('../features/slides/slide_carousel', 'SlideCarousel'));
jest.mock('../pages/about_page', () => mockFaultIn('../pages/about_page', 'AboutPage'));
jest.mock('../pages/article_page', () => mockFaultIn('../pages/article_page', 'ArticlePage'));
jest.mock('../features/news/comments/comment_list', () =>
  mockFaultIn('../features/news/comments/comment_list', 'CommentList'),
);

const article = { id: 7, title: 'Le dépouillement', details: 'Les bulletins sont comptés.', img: '' };
let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  seedList(homeArticles, [article as never]);
  seedList(slides, [{ title: 'Bureaux de vote', img: '' } as never]);
  seedList(homeDocuments, []);
  seedList(homePhotos, []);
  log = captureDebugLog();
  // React reports each caught error on the console as well: not the app's debug log.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  log.restore();
  jest.restoreAllMocks();
  mockFaulty = undefined;
});

const title = () => screen.getAllByRole('heading')[0];

describe('a fault while drawing', () => {
  test.each([
    ['NewsSection', 'Bureaux de vote', 'Le dépouillement'],
    ['SlideCarousel', 'Le dépouillement', 'Bureaux de vote'],
  ])('in the home section %s leaves the other sections, app bar, drawer and bottom bar', async (faulty, kept, lost) => {
    mockFaulty = faulty;
    await renderApp();
    expect(title()).toHaveTextContent('Accueil');
    expect(screen.getByText(kept)).toBeOnTheScreen();
    expect(screen.queryByText(lost)).toBeNull();
    expect(log.lines).toEqual([`${faulty} cannot draw`]);
    await fireEvent.press(screen.getByRole('tab', { name: 'Documents' }));
    expect(title()).toHaveTextContent('Documents');
    await chooseInDrawer('A propos');
    expect(await screen.findByText('Texte de présentation.')).toBeOnTheScreen();
  });

  test('in a page of the main page leaves its title and the other pages', async () => {
    mockFaulty = 'AboutPage';
    await renderApp();
    await chooseInDrawer('A propos');
    expect(title()).toHaveTextContent('A propos');
    expect(log.lines).toEqual(['AboutPage cannot draw']);
    await fireEvent.press(screen.getByRole('tab', { name: 'Accueil' }));
    expect(screen.getByText('Le dépouillement')).toBeOnTheScreen();
  });

  test.each([
    ['a pushed page', 'ArticlePage', ''],
    ['the body of a pushed page', 'CommentList', 'Article détail'],
  ])('in %s keeps its back arrow, which leads back home', async (_, faulty, pageTitle) => {
    mockFaulty = faulty;
    await renderApp();
    await fireEvent.press(screen.getByText('Lire la suite'));
    expect(log.lines).toContain(`${faulty} cannot draw`);
    expect(title()).toHaveTextContent(pageTitle);
    await fireEvent.press(screen.getByLabelText('Retour'));
    expect(title()).toHaveTextContent('Accueil');
    expect(screen.getByText('Le dépouillement')).toBeOnTheScreen();
  });
});
