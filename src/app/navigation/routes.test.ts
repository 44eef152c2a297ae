import { linking, stateFromPath } from './routes';

const mainPage = (name: string) => ({ name: 'MainShell', state: { routes: [{ name }] } });

describe('web addresses', () => {
  test.each([
    ['/', 'HomePage'],
    ['/actualites', 'NewsPage'],
    ['/documents/', 'DocumentsPage'],
    ['/audios?x=1', 'AudioPage'],
    ['/PHOTOS', 'PhotosPage'],
    ['/videos#top', 'VideosPage'],
    ['/candidats', 'CandidatesPage'],
    ['/a-propos', 'AboutPage'],
    // A pushed page's record is not in the address: the page under it opens.
    ['/actualites/article', 'NewsPage'],
    ['/candidats/candidat', 'CandidatesPage'],
    ['/article', 'HomePage'],
    ['/inconnu', 'HomePage'],
    ['/%E0%A4%A', 'HomePage'],
  ])('%s opens %s', (path, page) => {
    expect(stateFromPath(path)).toEqual({ routes: [mainPage(page)] });
  });

  test.each([
    [{ routes: [mainPage('HomePage')] }, '/'],
    [{ routes: [mainPage('AboutPage')] }, '/a-propos'],
    [{ index: 1, routes: [mainPage('NewsPage'), { name: 'ArticlePage' }] }, '/actualites/article'],
    [{ index: 1, routes: [mainPage('HomePage'), { name: 'ArticlePage' }] }, '/article'],
    [{ index: 1, routes: [mainPage('CandidatesPage'), { name: 'CandidatePage' }] }, '/candidats/candidat'],
    // Before the main page's own navigator has mounted.
    [{ routes: [{ name: 'MainShell' }] }, '/'],
  ])('%j has the address %s', (state, path) => {
    expect(linking.getPathFromState?.(state as never, undefined)).toBe(path);
  });
});
