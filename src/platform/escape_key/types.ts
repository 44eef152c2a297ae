/** What index.ts and each platform's file export. */
export interface EscapeKeyCapability {
  /** Calls listener on each press of the Escape key; returns the function that ends it. */
  readonly subscribeEscapeKey: (listener: () => void) => () => void;
}
