import { Linking } from 'react-native';

import type { Implements } from '../implements';

import type { OpeningAddressCapability } from './types';

export type Exports = Implements<OpeningAddressCapability, typeof import('./index')>;

/**
 * Hands `take` the address the app was opened at: on phones the link that opened it, or null
 * when it was started from its icon, once the system tells.
 */
export function whenOpened(take: (address: string | null) => void): void {
  Linking.getInitialURL().then(take, () => take(null));
}

/** On phones, each link the system hands the running app (a tap on a link in a message). */
export function whenLinked(take: (address: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => take(url));
  return () => subscription.remove();
}
