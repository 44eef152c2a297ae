// The lists of the page the app opens on start loading as soon as the code runs, before the
// fonts and the first frame: the page that shows them joins these loads and sends nothing. The
// other pages' lists show the copies kept from the last run as soon as they open.
import { reportUnhandled } from '../../platform/log';
import { whenOpened } from '../../platform/opening_address';
import { mainPageRow, mainPageTable } from '../navigation/page_table';
import { stateFromPath } from '../navigation/routes';

const RESTORE_DELAY_MS = 500;

/** The main page an address opens ("velmora://actualites" or "/actualites/article": the news). */
function pageAt(address: string | null) {
  const path = (address ?? '').replace(/^[a-z][a-z\d+.-]*:\/\//i, '');
  return mainPageRow(stateFromPath(path).routes[0]?.state.routes[0]?.name ?? '');
}

/** Starts the first loads of the page at the address the app was opened at. */
export function startFirstLoads(): void {
  whenOpened((address) => {
    const opening = pageAt(address).lists;
    for (const list of opening) reportUnhandled(list.preload());
    // Read once the first frame is under way: the opening page's own copies come with its loads.
    setTimeout(() => {
      for (const row of mainPageTable) for (const list of row.lists) if (!opening.includes(list)) list.restore();
    }, RESTORE_DELAY_MS);
  });
}
