// Phones report a push past the end of a list themselves, as scroll and drag events at the
// maximum extent: nothing to add there.
export interface ScrollPosition {
  contentOffset: { x: number; y: number };
  contentSize: { width: number; height: number };
  layoutMeasurement: { width: number; height: number };
}

export function subscribeOverscroll(_node: unknown, _onPush: (position: ScrollPosition) => void): () => void {
  return () => {};
}
