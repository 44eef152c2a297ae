// The lists of the page the app opens on start loading as soon as the code runs, before the
// fonts and the first frame: the page that shows them joins these reads and sends nothing. The
// other pages' lists show the copies stored by the last run as soon as they open.
import type { QueryClient } from '@tanstack/react-query';

import { reportUnhandled } from '../../platform/log';
import { whenOpened } from '../../platform/opening_address';
import { listHandle } from '../../state/content_list';
import { mainPageRow, mainPageTable, type MainPageRow } from '../navigation/page_table';
import { stateFromPath } from '../navigation/routes';

const RESTORE_DELAY_MS = 500;

/** The main page an address opens ("velmora://actualites" or "/actualites/article": the news). */
export function pageAt(address: string | null): MainPageRow {
  const path = (address ?? '').replace(/^[a-z][a-z\d+.-]*:\/\//i, '');
  return mainPageRow(stateFromPath(path).routes[0]?.state.routes[0]?.name ?? '');
}

/** Starts the first loads of the page at the address the app was opened at; settles once they have. */
export function startFirstLoads(client: QueryClient): Promise<void> {
  return new Promise((settled) => {
    whenOpened((address) => {
      const opening = pageAt(address).lists;
      void Promise.allSettled(opening.map((list) => listHandle(client, list).preload())).then(() => settled());
      // Read once the first frame is under way: the opening page's own copies come with its reads.
      setTimeout(() => {
        for (const row of mainPageTable as readonly MainPageRow[])
          for (const list of row.lists)
            if (!opening.includes(list)) reportUnhandled(listHandle(client, list).restore());
      }, RESTORE_DELAY_MS);
    });
  });
}
