import { CommonActions, type ParamListBase, type TabNavigationState } from '@react-navigation/native';

const names = ['HomeScreen', 'NewScreenList', 'DocumentScreen'];
const config = { routeNames: names, routeParamList: {}, routeGetIdList: {} };

function walk(backWalks: boolean) {
  let router!: typeof import('./main_pages_router');
  jest.isolateModules(() => {
    jest.doMock('../../platform/page_history', () => ({ backWalksPageHistory: backWalks }));
    router = require('./main_pages_router');
  });
  const pages = router.MainPagesRouter({ initialRouteName: 'HomeScreen' });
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
    act(CommonActions.navigate('DocumentScreen'));
    act(CommonActions.navigate('NewScreenList'));
    act(CommonActions.navigate('DocumentScreen'));
    const back = [1, 2, 3].map(() => (act(CommonActions.goBack()), shown()));
    expect(back).toEqual(['NewScreenList', 'DocumentScreen', 'HomeScreen']);
    expect(act(CommonActions.goBack())).toBeNull();
  });

  test('on a phone, back is left to the stack above, which ends the app', () => {
    const { act, shown } = walk(false);
    act(CommonActions.navigate('DocumentScreen'));
    expect(act(CommonActions.goBack())).toBeNull();
    expect(shown()).toBe('DocumentScreen');
  });
});
