import type { Implements } from '../implements';

import { HTML_FRAME_ID, type HtmlFrameCapability } from './types';

export type Exports = Implements<HtmlFrameCapability, typeof import('./index.web')>;

// A screen still changing after this many frames is shown as it is.
const MAX_FRAMES = 30;

// The copy covers the app until the app's screen looks as it does: a page that draws in steps
// (the home page's sections) is whole once a frame goes by without a change.
export function dropHtmlFrame(): void {
  const element = document.getElementById(HTML_FRAME_ID);
  const root = document.getElementById('root');
  if (element === null || root === null) return;
  let changed = true;
  let frames = 0;
  const observer = new MutationObserver(() => {
    changed = true;
  });
  observer.observe(root, { childList: true, subtree: true, characterData: true });
  const check = () => {
    frames += 1;
    if (changed && frames < MAX_FRAMES) {
      changed = false;
      requestAnimationFrame(check);
      return;
    }
    observer.disconnect();
    element.remove();
  };
  requestAnimationFrame(check);
}
