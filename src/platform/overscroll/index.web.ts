import type { Implements } from '../implements';

import type { OverscrollCapability, ScrollPosition } from './types';

export type { ScrollPosition } from './types';

export type Exports = Implements<OverscrollCapability, typeof import('./index.web')>;

// A browser sends no scroll event when the position does not change, so a wheel turn or a
// touch drag that pushes on at the end of a list (or on a list shorter than its box) would go
// unnoticed. They are reported here as phones report them: a notification at the position.
const SLACK = 0.5;

function positionOf(node: HTMLElement): ScrollPosition {
  return {
    contentOffset: { x: node.scrollLeft, y: node.scrollTop },
    contentSize: { width: node.scrollWidth, height: node.scrollHeight },
    layoutMeasurement: { width: node.clientWidth, height: node.clientHeight },
  };
}

const isShort = (node: HTMLElement) => node.scrollHeight - node.clientHeight <= SLACK;
const atEnd = (node: HTMLElement) => node.scrollTop >= node.scrollHeight - node.clientHeight - SLACK;

export function subscribeOverscroll(node: unknown, onPush: (position: ScrollPosition) => void): () => void {
  if (!(node instanceof HTMLElement)) return () => {};
  const pushes = (towardsEnd: boolean) => isShort(node) || (towardsEnd && atEnd(node));
  const onWheel = (event: WheelEvent) => {
    if (pushes(event.deltaY > 0)) onPush(positionOf(node));
  };
  let lastY: number | undefined;
  const onTouchStart = (event: TouchEvent) => {
    lastY = event.touches[0]?.clientY;
  };
  const onTouchMove = (event: TouchEvent) => {
    const y = event.touches[0]?.clientY;
    if (y === undefined || lastY === undefined) return;
    // The finger moving up pushes the content on past its end.
    const towardsEnd = y < lastY;
    lastY = y;
    if (pushes(towardsEnd)) onPush(positionOf(node));
  };
  node.addEventListener('wheel', onWheel, { passive: true });
  node.addEventListener('touchstart', onTouchStart, { passive: true });
  node.addEventListener('touchmove', onTouchMove, { passive: true });
  return () => {
    node.removeEventListener('wheel', onWheel);
    node.removeEventListener('touchstart', onTouchStart);
    node.removeEventListener('touchmove', onTouchMove);
  };
}
