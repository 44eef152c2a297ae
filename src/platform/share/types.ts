/** How a share ended: through the sheet, dismissed, or (where there is no sheet) copied. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** What index.ts and each platform's file export. */
export interface ShareCapability {
  /** Offers the text to the system's share sheet; where there is none, copies it. */
  readonly shareText: (text: string) => Promise<ShareOutcome>;
}
