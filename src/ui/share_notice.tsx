// Every share control of the app goes through here: where the platform has no share sheet the
// content lands on the clipboard, and the screen says so with one notice.
import { useCallback, useState, type ReactElement } from 'react';
import { Snackbar } from 'react-native-paper';

import { share, type SharedContent } from '../platform/share';

export const COPIED_NOTICE = 'Texte copié dans le presse-papiers';

const SHOWN_MS = 3000;

/** Shares the content; `onCopied` runs when it went to the clipboard. A dismissed sheet says nothing. */
export async function shareContent(content: SharedContent, onCopied: () => void): Promise<void> {
  if ((await share(content)) === 'copied') onCopied();
}

/**
 * The notice that the content was copied, and the function that shows it. The notice goes last
 * in the page's box, outside what scrolls, so that it stays at the foot of the page.
 */
export function useCopiedNotice(): { notice: ReactElement; showCopied: () => void } {
  const [visible, setVisible] = useState(false);
  const showCopied = useCallback(() => setVisible(true), []);
  const notice = (
    <Snackbar visible={visible} onDismiss={() => setVisible(false)} duration={SHOWN_MS}>
      {COPIED_NOTICE}
    </Snackbar>
  );
  return { notice, showCopied };
}
