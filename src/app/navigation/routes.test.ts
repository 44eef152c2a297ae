import { linking, pushedPageAt, stateFromPath } from './routes';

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

const over = (page: string, name: string, params?: object) => ({
  index: 1,
  routes: [mainPage(page), { name, params }],
});

describe('addresses of pushed pages', () => {
  const article = { id: 7, title: null, details: null, img: null };

  test.each([
    [over('NewsPage', 'ArticlePage', { article }), '/actualites/article/7'],
    [over('HomePage', 'ArticlePage', { article }), '/article/7'],
    [over('VideosPage', 'VideoPlayerPage', { id: 'vlmVid00002' }), '/videos/video/vlmVid00002'],
    [over('HomePage', 'VideoPlayerPage', { id: 'vlmVid00002' }), '/video/vlmVid00002'],
    // An id that is not a video id never reaches an address: "/videos/video/../x" would leave it.
    [over('VideosPage', 'VideoPlayerPage', { id: '../../x' }), '/videos/video'],
    [over('PhotosPage', 'PhotoViewerPage', { index: 4 }), '/photos/photo/5'],
    [over('PhotosPage', 'PhotoViewerPage', { index: 0 }), '/photos/photo/1'],
    [over('HomePage', 'PhotoViewerPage', {}), '/photo'],
  ])('%j has the address %s', (state, path) => {
    expect(linking.getPathFromState?.(state as never, undefined)).toBe(path);
  });

  test.each([
    ['/actualites/article/7', { under: 'NewsPage', name: 'ArticlePage', id: '7' }],
    ['/article/7', { under: 'HomePage', name: 'ArticlePage', id: '7' }],
    ['/VIDEOS/Video/vlmVid00002?t=1', { under: 'VideosPage', name: 'VideoPlayerPage', id: 'vlmVid00002' }],
    ['/photos/photo/5/', { under: 'PhotosPage', name: 'PhotoViewerPage', id: '5' }],
    ['/candidats/candidat/3', { under: 'CandidatesPage', name: 'CandidatePage', id: '3' }],
    // Taken as written: the lookup refuses what is not an id.
    ['/actualites/article/..%2F..%2Fx', { under: 'NewsPage', name: 'ArticlePage', id: '..%2F..%2Fx' }],
    ['/actualites/article/7/commentaires', { under: 'NewsPage', name: 'ArticlePage', id: '7/commentaires' }],
    ['/actualites/article', undefined],
    ['/actualites/inconnu/7', undefined],
    ['/inconnu/article/7', undefined],
    ['/', undefined],
  ])('%s names %j', (path, named) => {
    expect(pushedPageAt(path)).toEqual(named);
  });

  test.each([
    ['/actualites/article/7', 'NewsPage'],
    ['/article/7', 'HomePage'],
    ['/videos/video/vlmVid00002', 'VideosPage'],
    ['/photos/photo/5', 'PhotosPage'],
    ['/candidats/candidat/3', 'CandidatesPage'],
  ])('%s opens %s first', (path, page) => {
    expect(stateFromPath(path)).toEqual({ routes: [mainPage(page)] });
  });
});

describe('the search page, whose address is its own', () => {
  const search = (query: string) => ({
    index: 1,
    routes: [mainPage('HomePage'), { name: 'SearchPage', params: { query } }],
  });

  test.each([
    ['/recherche?q=code', 'code'],
    ['/recherche', ''],
    ['/recherche/', ''],
    ['/RECHERCHE?q=code+electoral', 'code electoral'],
    ['/recherche?x=1&q=%C3%A9lection#haut', 'élection'],
    ['/recherche?q=vote&q=autre', 'vote'],
    // Hostile queries: cut short, escapes that name nothing dropped, never a throw.
    [`/recherche?q=${'a'.repeat(10_000)}`, 'a'.repeat(100)],
    [`/recherche?q=${'%C3%A9'.repeat(1_000)}`, 'é'.repeat(100)],
    ['/recherche?q=%', ''],
    ['/recherche?q=100%+s%C3%BBr', '100 sûr'],
    ['/recherche?q=%E0%A4%A', ''],
    ['/recherche?q=%E0%A4%C3%A9t%C3%A9%FF', 'été'],
    [`/recherche?q=%E0%A4%${'%C3%A9'.repeat(2_000)}%`, 'é'.repeat(100)],
    [`/recherche?q=${'a'.repeat(1_999)}%C3%A9`, 'a'.repeat(100)],
    ['/recherche?q=%ED%A0%80vote', 'vote'],
    ['/recherche?q=vo%00te%0A', 'vo te '],
    ['/recherche?q=%F0%9F%97%B3%EF%B8%8F', '🗳️'],
  ])('%s opens the search over the home page with %j', (path, query) => {
    expect(stateFromPath(path)).toEqual(search(query));
  });

  test.each([
    [over('NewsPage', 'SearchPage', { query: 'code électoral' }), '/recherche?q=code+%C3%A9lectoral'],
    [over('HomePage', 'SearchPage', { query: 'a&b=c #d' }), '/recherche?q=a%26b%3Dc+%23d'],
    [over('AudioPage', 'SearchPage', { query: '' }), '/recherche'],
    [over('HomePage', 'SearchPage', {}), '/recherche'],
    [over('HomePage', 'SearchPage', { query: '\uD800vote' }), '/recherche?q=vote'],
  ])('%j has the address %s', (state, path) => {
    expect(linking.getPathFromState?.(state as never, undefined)).toBe(path);
  });

  test('its address names no record of the page under it', () => {
    expect(pushedPageAt('/recherche?q=1')).toBeUndefined();
    expect(pushedPageAt('/actualites/recherche/1')).toBeUndefined();
  });
});
