import { Share } from 'react-native';

import type { Implements } from '../implements';

import { messageOf } from './message';
import type { SharedContent, ShareCapability, ShareOutcome } from './types';

export type { SharedContent, ShareOutcome } from './types';

export type Exports = Implements<ShareCapability, typeof import('./index')>;

/**
 * Opens the system share sheet with one message, its address inside it: apps given a separate
 * address (iOS's) would send it twice. The title is the subject, for apps that have one.
 */
export async function share(content: SharedContent): Promise<ShareOutcome> {
  const message = messageOf(content);
  const { title } = content;
  const result = await Share.share(title === undefined ? { message } : { message, title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
