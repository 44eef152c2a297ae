import type { Implements } from '../implements';

import type { ShareCapability, ShareOutcome } from './types';

export type { ShareOutcome } from './types';

export type Exports = Implements<ShareCapability, typeof import('./index.web')>;

// Browsers with a share sheet (most phones) open it; elsewhere the text goes to the clipboard,
// and the caller tells the user so.
export async function shareText(text: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      // Refused (no user gesture left, or not allowed here): copying still works.
    }
  }
  await navigator.clipboard.writeText(text);
  return 'copied';
}
