// The lists of the page the app opens on start loading as soon as the code runs, before the
// fonts and the first frame: the page that shows them joins these loads and sends nothing.
import { reportUnhandled } from '../../platform/log';
import { whenOpened } from '../../platform/opening_address';
import { mainPageRow } from '../navigation/page_table';
import { stateFromPath } from '../navigation/routes';

/** The main page an address opens ("velmora://actualites" or "/actualites/article": the news). */
function pageAt(address: string | null) {
  const path = (address ?? '').replace(/^[a-z][a-z\d+.-]*:\/\//i, '');
  return mainPageRow(stateFromPath(path).routes[0]?.state.routes[0]?.name ?? '');
}

/** Starts the first loads of the page at the address the app was opened at. */
export function startFirstLoads(): void {
  whenOpened((address) => {
    for (const list of pageAt(address).lists) reportUnhandled(list.preload());
  });
}
