/** What index.ts and each platform's file export. */
export interface PageHistoryCapability {
  /** Whether the system back action walks back through the main page's pages. */
  readonly backWalksPageHistory: boolean;
}
