// Where a pushed page's record is shared: only the app's navigation tables know it.
import { createContext } from 'react';

import type { PushedPageName } from './page_links';

/** The path a pushed page's record is shared at; the app's navigation gives it from its tables. */
export type SharedPathOf = (name: PushedPageName, params: unknown) => string | undefined;

export const SharedPathContext = createContext<SharedPathOf>(() => undefined);
