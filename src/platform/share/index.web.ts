import type { Implements } from '../implements';

import { messageOf } from './message';
import type { SharedContent, ShareCapability, ShareOutcome } from './types';

export type { SharedContent, ShareOutcome } from './types';

export type Exports = Implements<ShareCapability, typeof import('./index.web')>;

/** The browser's sheet takes the parts apart: each app it hands them to joins them its own way. */
function shareData({ title, url, text }: SharedContent): ShareData {
  return {
    ...(title === undefined ? {} : { title }),
    ...(url === undefined ? {} : { url }),
    ...(text === undefined ? {} : { text }),
  };
}

// Browsers with a share sheet (most phones) open it; elsewhere the text goes to the clipboard,
// and the caller tells the user so.
export async function share(content: SharedContent): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share(shareData(content));
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      // Refused (no user gesture left, or not allowed here): copying still works.
    }
  }
  await navigator.clipboard.writeText(messageOf(content));
  return 'copied';
}
