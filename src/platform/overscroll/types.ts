export interface ScrollPosition {
  contentOffset: { x: number; y: number };
  contentSize: { width: number; height: number };
  layoutMeasurement: { width: number; height: number };
}

/** What index.ts and each platform's file export. */
export interface OverscrollCapability {
  /**
   * Calls onPush at each push past the end of the list whose scrolling node is `node`, as phones
   * report one; returns the function that ends it.
   */
  readonly subscribeOverscroll: (node: unknown, onPush: (position: ScrollPosition) => void) => () => void;
}
