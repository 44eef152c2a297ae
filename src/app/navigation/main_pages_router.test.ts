import { CommonActions, type ParamListBase, type TabNavigationState } from '@react-navigation/native';

const names = ['HomePage', 'NewsPage', 'DocumentsPage'];
const config = { routeNames: names, routeParamList: {}, routeGetIdList: {} };

function walk(backWalks: boolean) {
  let router!: typeof import('./main_pages_router');
  jest.isolateModules(() => {
    jest.doMock('../../platform/page_history', () => ({ backWalksPageHistory: backWalks }));
    router = require('./main_pages_router');
  });
  const pages = router.MainPagesRouter({ initialRouteName: 'HomePage' });
  type State = TabNavigationState<ParamListBase>;
  let state = pages.getInitialState(config) as State;
  const act = (action: Parameters<typeof pages.getStateForAction>[1]) => {
    const next = pages.getStateForAction(state, action, config) as State | null;
    if (next !== null) state = next;
    return next;
  };
  return { act, shown: () => state.routes[state.index]?.name };
}

describe('the main page going back', () => {
  test('in the browser, back walks the pages in the order they were shown', () => {
    const { act, shown } = walk(true);
    act(CommonActions.navigate('DocumentsPage'));
    act(CommonActions.navigate('NewsPage'));
    act(CommonActions.navigate('DocumentsPage'));
    const back = [1, 2, 3].map(() => (act(CommonActions.goBack()), shown()));
    expect(back).toEqual(['NewsPage', 'DocumentsPage', 'HomePage']);
    expect(act(CommonActions.goBack())).toBeNull();
  });

  test('on a phone, back is left to the stack above, which ends the app', () => {
    const { act, shown } = walk(false);
    act(CommonActions.navigate('DocumentsPage'));
    expect(act(CommonActions.goBack())).toBeNull();
    expect(shown()).toBe('DocumentsPage');
  });
});
