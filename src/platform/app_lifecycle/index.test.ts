import { AppState, type AppStateStatus } from 'react-native';

import { subscribeAppLifecycle, type LifecycleState } from './index';

describe('app lifecycle states', () => {
  let send: (status: AppStateStatus) => void = () => {};
  const remove = jest.fn();

  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      send = handler as (status: AppStateStatus) => void;
      return { remove };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test.each<[AppStateStatus, LifecycleState[]]>([
    ['active', ['resumed']],
    ['inactive', ['inactive']],
    ['background', ['inactive', 'paused']],
    ['unknown', []],
    ['extension', []],
  ])('%p reads %p', (status, states) => {
    const seen: LifecycleState[] = [];
    subscribeAppLifecycle((s) => seen.push(s));
    send(status);
    expect(seen).toEqual(states);
  });

  test('ending the subscription removes the platform listener', () => {
    subscribeAppLifecycle(() => {})();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
