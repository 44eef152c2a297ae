import type { ComponentType } from 'react';

import { DetailPage } from '../../ui/detail_page';
import type { PushedPageName } from '../../ui/page_links';
import { Spinner } from '../../ui/spinner';

import { lazyPage } from './lazy_page';
import { pushedPageNames, pushedPageTable } from './pushed_page_table';

// Its back arrow is there at once; the body's spinner stays until the page's code has come.
const waiting = (
  <DetailPage title="">
    <Spinner />
  </DetailPage>
);

const pageOf = <N extends PushedPageName>(name: N): ComponentType<any> => lazyPage(pushedPageTable[name].page, waiting);

/** The pages pushed over the main page, each a file of its own, loaded when first pushed. */
export const pushedPages = Object.fromEntries(pushedPageNames.map((name) => [name, pageOf(name)])) as Readonly<
  Record<PushedPageName, ComponentType<any>>
>;
