import type { Implements } from '../implements';

import type { PageHistoryCapability } from './types';

export type Exports = Implements<PageHistoryCapability, typeof import('./index')>;

// Whether the system back action walks back through the main page's pages. On phones it does
// not: back from the main page leaves the app, as users of the app expect there.
export const backWalksPageHistory = false;
