/** What index.ts and each platform's file export. */
export interface OpeningAddressCapability {
  /** Hands `take` the address the app was opened at, or null when there was none. */
  readonly whenOpened: (take: (address: string | null) => void) => void;
}
