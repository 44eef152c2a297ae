import { pathFromState, stateFromPath } from './routes';

const mainPage = (name: string) => ({ name: 'MyHomePage', state: { routes: [{ name }] } });

describe('web addresses', () => {
  test.each([
    ['/', 'HomeScreen'],
    ['/actualites', 'NewScreenList'],
    ['/documents/', 'DocumentScreen'],
    ['/audios?x=1', 'AudioScreen'],
    ['/PHOTOS', 'ImageScreenList'],
    ['/videos#top', 'VideoScreenList'],
    ['/candidats', 'CandidatScreen'],
    ['/a-propos', 'ContactsScreen'],
    // A pushed page's record is not in the address: the page under it opens.
    ['/actualites/article', 'NewScreenList'],
    ['/candidats/candidat', 'CandidatScreen'],
    ['/article', 'HomeScreen'],
    ['/inconnu', 'HomeScreen'],
    ['/%E0%A4%A', 'HomeScreen'],
  ])('%s opens %s', (path, page) => {
    expect(stateFromPath(path)).toEqual({ routes: [mainPage(page)] });
  });

  test.each([
    [{ routes: [mainPage('HomeScreen')] }, '/'],
    [{ routes: [mainPage('ContactsScreen')] }, '/a-propos'],
    [{ index: 1, routes: [mainPage('NewScreenList'), { name: 'NewScreen' }] }, '/actualites/article'],
    [{ index: 1, routes: [mainPage('HomeScreen'), { name: 'NewScreen' }] }, '/article'],
    [{ index: 1, routes: [mainPage('CandidatScreen'), { name: 'CandidatView' }] }, '/candidats/candidat'],
    // Before the main page's own navigator has mounted.
    [{ routes: [{ name: 'MyHomePage' }] }, '/'],
  ])('%j has the address %s', (state, path) => {
    expect(pathFromState(state)).toBe(path);
  });
});
