import type { ParamListBase, TabNavigationState } from '@react-navigation/native';

import { mainPageRow } from './page_table';

/**
 * The highlighted bottom item: that of the latest page shown whose entry has one (pages without
 * one keep the highlight as it was), 0 before any. Read from the history, so back and forward
 * bring the highlight back with the page.
 */
export function selectedIndexOf(state: TabNavigationState<ParamListBase>): number {
  for (let i = state.history.length - 1; i >= 0; i -= 1) {
    const key = state.history[i]?.key;
    const route = state.routes.find((r) => r.key === key);
    const index = route === undefined ? undefined : mainPageRow(route.name).bottom?.slot;
    if (index !== undefined) return index;
  }
  return 0;
}
