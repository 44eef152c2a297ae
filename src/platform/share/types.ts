/** How a share ended: through the sheet, dismissed, or (where there is no sheet) copied. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** What is shared: a text alone, or a record's title with its address or its text. */
export interface SharedContent {
  /** A subject for what takes one apart (an e-mail, the browser's sheet); none: the text alone. */
  readonly title?: string;
  /** The record's address: where the reader opens it. */
  readonly url?: string;
  /** Said where there is no address, or the whole message of a text alone. */
  readonly text?: string;
}

/** What index.ts and each platform's file export. */
export interface ShareCapability {
  /** Offers the content to the system's share sheet; where there is none, copies it. */
  readonly share: (content: SharedContent) => Promise<ShareOutcome>;
}
