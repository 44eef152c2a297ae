import type { ComponentType } from 'react';

import type { PushedPageName } from '../../ui/page_links';

import { lazyPage } from './lazy_page';
import { pushedPageNames, pushedPageTable } from './pushed_page_table';

// Phones bundle every page with the app: each runs as the app starts, there before its first push.
const pageOf = <N extends PushedPageName>(name: N): ComponentType<any> =>
  lazyPage(pushedPageTable[name].page, null, { now: true });

/** The component of each pushed page of the table. */
export const pushedPages = Object.fromEntries(pushedPageNames.map((name) => [name, pageOf(name)])) as Readonly<
  Record<PushedPageName, ComponentType<any>>
>;
