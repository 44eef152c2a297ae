import { useRef, useState } from 'react';

import type { NewComment } from '../../../models/comment';
import { debugLog, errorText, logLines } from '../../../platform/log';
import { contentApi } from '../../../services/content_api';

export const SENDING_NOTICE = 'soumission...';
export const SENT_NOTICE = 'Commentaire envoyé';
export const NOT_SENT_NOTICE = "Le commentaire n'a pas pu être envoyé";

export interface CommentNotice {
  readonly text: string;
  /** Each notice is a new one, shown for its whole time even when its text repeats. */
  readonly id: number;
  readonly visible: boolean;
}

/**
 * Sends one comment at a time: "soumission..." while the request runs, then whether the comment
 * arrived. `send` resolves true only on the server's 201, whatever its body.
 */
export function useCommentSend() {
  // The ref answers a second press before the state has been drawn.
  const running = useRef(false);
  const [sending, setSending] = useState(false);
  const [notice, setNotice] = useState<CommentNotice>();
  const show = (text: string) => setNotice((old) => ({ text, id: (old?.id ?? 0) + 1, visible: true }));

  const send = async (comment: NewComment): Promise<boolean> => {
    if (running.current) return false;
    running.current = true;
    setSending(true);
    show(SENDING_NOTICE);
    const sent = await post(comment);
    running.current = false;
    setSending(false);
    show(sent ? SENT_NOTICE : NOT_SENT_NOTICE);
    return sent;
  };
  const dismiss = () => setNotice((old) => old && { ...old, visible: false });
  return { sending, notice, send, dismiss };
}

async function post(comment: NewComment): Promise<boolean> {
  try {
    const { status, created } = await contentApi.sendComment(comment);
    if (!created) {
      // A browser does not follow a redirect: it shows as status 0.
      debugLog(logLines.commentNotSent(status));
      return false;
    }
    debugLog(logLines.commentSent);
    return true;
  } catch (error) {
    debugLog(logLines.commentFailed(errorText(error)));
    return false;
  }
}
