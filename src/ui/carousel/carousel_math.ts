// Page arithmetic of the carousel. Positions are real numbers of pages; these run on the UI
// thread inside gesture and animation callbacks, hence the worklet markers.

/** The nearest whole page; a position exactly between two pages goes to the one further from 0. */
export function roundHalfAwayFromZero(position: number): number {
  'worklet';
  // `|| 0` turns -0 (and NaN) into a plain 0, so that page numbers compare and print alike.
  return Math.sign(position) * Math.round(Math.abs(position)) || 0;
}

/** The item shown on page `page` of a list of `count` items (endless lists wrap both ways). */
export function itemAt(page: number, count: number): number {
  'worklet';
  return ((page % count) + count) % count;
}

/** Keeps a position inside the pages that exist: all of them when the list is endless. */
export function clampPosition(position: number, count: number, loop: boolean): number {
  'worklet';
  if (loop) return position;
  return Math.min(Math.max(position, 0), Math.max(count - 1, 0));
}

/**
 * The page a released drag settles on: the nearest one, or the neighbour in the direction of
 * a quick flick, never more than one page away from where the drag started.
 */
export function settlePage(startPage: number, position: number, velocityPagesPerSecond: number): number {
  'worklet';
  const flick = 1;
  let target = roundHalfAwayFromZero(position);
  if (Math.abs(velocityPagesPerSecond) > flick && target === startPage) {
    target = startPage + Math.sign(velocityPagesPerSecond);
  }
  return Math.min(Math.max(target, startPage - 1), startPage + 1);
}
