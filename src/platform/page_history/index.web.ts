import type { Implements } from '../implements';

import type { PageHistoryCapability } from './types';

export type Exports = Implements<PageHistoryCapability, typeof import('./index.web')>;

// In the browser each page of the main page is a history entry: back returns to the previous one.
export const backWalksPageHistory = true;
