/** What index.ts and each platform's file export. */
export interface OpeningAddressCapability {
  /** Hands `take` the address the app was opened at, or null when there was none. */
  readonly whenOpened: (take: (address: string | null) => void) => void;
  /** Hands `take` each link that opens the app while it runs; gives the function that stops. */
  readonly whenLinked: (take: (address: string) => void) => () => void;
}
