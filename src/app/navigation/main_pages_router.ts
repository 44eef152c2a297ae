import { TabRouter, type TabRouterOptions } from '@react-navigation/native';

import { backWalksPageHistory } from '../../platform/page_history';

/**
 * The main page's pages: one shown at a time, every change a history entry (the browser's back
 * and forward walk them). Where the system back action must not walk them, going back is left to
 * the navigator above, which ends the app.
 */
export function MainPagesRouter(options: TabRouterOptions): ReturnType<typeof TabRouter> {
  const router = TabRouter({ ...options, backBehavior: 'fullHistory' });
  return {
    ...router,
    getStateForAction(state, action, config) {
      if (action.type === 'GO_BACK' && !backWalksPageHistory) return null;
      return router.getStateForAction(state, action, config);
    },
  };
}
