// What each main page reads first, as addresses: the web export writes them into index.html,
// which starts them before the app's code has arrived. They are the first requests of the lists
// each page's row of the page table names, in its order.
import { mainPageTable, type MainPageRow } from '../navigation/page_table';

import type { OpeningTable } from './index_html_requests';

/** Settings are read when called: the export reads them from the build's environment. */
export function openingRequests(): OpeningTable {
  return Object.fromEntries(
    (mainPageTable as readonly MainPageRow[]).map((row) => [row.path, row.lists.map((list) => list.firstRequest())]),
  );
}
