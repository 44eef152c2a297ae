import { Share } from 'react-native';

import type { Implements } from '../implements';

import type { ShareCapability, ShareOutcome } from './types';

export type { ShareOutcome } from './types';

export type Exports = Implements<ShareCapability, typeof import('./index')>;

/** Opens the system share sheet with a text and no subject. */
export async function shareText(text: string): Promise<ShareOutcome> {
  const result = await Share.share({ message: text });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
