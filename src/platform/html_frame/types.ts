/** The element of a page's HTML that holds the page as the web export drew it ahead. */
export const HTML_FRAME_ID = 'html-frame';

/** What index.ts and each platform's file export. */
export interface HtmlFrameCapability {
  /** Takes the copy away once the app's own screen has stopped changing for a frame. */
  readonly dropHtmlFrame: () => void;
}
