import type { Implements } from '../implements';

import type { OpeningAddressCapability } from './types';

export type Exports = Implements<OpeningAddressCapability, typeof import('./index.web')>;

/**
 * Hands `take` the address the app was opened at: in the browser the page's own, at once, so
 * that what it starts goes out before the rest of the app runs.
 */
export function whenOpened(take: (address: string | null) => void): void {
  take(window.location.pathname);
}

/** In the browser, another address is another page load, which starts the app afresh. */
export function whenLinked(): () => void {
  return () => {};
}
