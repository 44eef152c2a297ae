/** What index.ts and each platform's file export. */
export interface StatusAnnouncerCapability {
  /**
   * Has the screen reader read `text` once, as a status message, where the platform does not
   * read a live region's changes by itself.
   */
  readonly announceStatus: (text: string) => void;
}
