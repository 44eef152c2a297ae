import { config } from '../../config';
import type { Implements } from '../implements';

import type { AppOriginCapability } from './types';

export type Exports = Implements<AppOriginCapability, typeof import('./index')>;

/** On phones, the organisation's web build when the build names one: its links open the app too. */
export function appOrigin(): string | undefined {
  return config.webOrigin;
}
