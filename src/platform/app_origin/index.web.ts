import type { Implements } from '../implements';

import type { AppOriginCapability } from './types';

export type Exports = Implements<AppOriginCapability, typeof import('./index.web')>;

/** In the browser, the page's own: wherever this build is served from. */
export function appOrigin(): string | undefined {
  return window.location.origin;
}
