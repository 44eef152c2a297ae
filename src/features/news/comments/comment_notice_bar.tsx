import { Portal, Snackbar } from 'react-native-paper';

import { SENDING_NOTICE, type CommentNotice } from './comment_send';

const SHOWN_MS = 4000;

/** The form's notice at the bottom of the screen, over the page that holds the form. */
export function CommentNoticeBar({ notice, onDismiss }: { notice: CommentNotice | undefined; onDismiss: () => void }) {
  if (notice === undefined) return null;
  return (
    <Portal>
      <Snackbar
        key={notice.id}
        visible={notice.visible}
        onDismiss={onDismiss}
        // "soumission..." stays as long as the request runs; its outcome replaces it.
        duration={notice.text === SENDING_NOTICE ? Number.POSITIVE_INFINITY : SHOWN_MS}
      >
        {notice.text}
      </Snackbar>
    </Portal>
  );
}
