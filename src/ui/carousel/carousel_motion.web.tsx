import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type GestureResponderEvent } from 'react-native';

import { clampPosition, roundHalfAwayFromZero, settlePage } from './carousel_math';
import type { CarouselMotion, MotionOptions } from './carousel_motion_types';
import { useAutoAdvance } from './use_auto_advance';

// Material's standard curve, and the same timings as on phones.
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
const SETTLE_MS = 300;
// A drag starts once the pointer has gone this far sideways; up or down first, the page scrolls.
const SLOP = 10;
// The flick speed is read from the pointer's last moves.
const VELOCITY_WINDOW_MS = 100;

// Clipped, and never scrolled by the browser itself.
const FRAME_OVERFLOW = typeof CSS !== 'undefined' && CSS.supports?.('overflow', 'clip') ? 'clip' : 'hidden';

interface Drag {
  readonly pointerId: number;
  readonly x0: number;
  readonly y0: number;
  active: boolean;
  startPage: number;
  moves: { t: number; x: number }[];
}

type PointerEvent = GestureResponderEvent & {
  nativeEvent: { pointerId: number; clientX: number; clientY: number; button: number; timeStamp: number };
};

/**
 * In the browser the pages move with React Native's own animations, and pointer events (mouse
 * and touch alike) drag them: none of the gesture handler or of the UI-thread animations ships.
 */
export function useCarouselMotion(options: MotionOptions): CarouselMotion<Animated.Value> {
  const { firstPage, count, loop, itemWidth, autoPlay, onScreen } = options;
  const [position] = useState(() => new Animated.Value(firstPage));
  const at = useRef(firstPage);
  // The page the pager rests on, or the one its move under way is heading for.
  const target = useRef(firstPage);
  const [centre, setCentre] = useState(firstPage);
  const drag = useRef<Drag | undefined>(undefined);
  const frame = useRef<HTMLElement | null>(null);

  // The centred page follows the position as it moves: during drags and animations alike.
  useEffect(() => {
    const id = position.addListener(({ value }) => {
      at.current = value;
      setCentre(roundHalfAwayFromZero(value));
    });
    return () => position.removeListener(id);
  }, [position]);

  // A list that shrank under a pager: its last page is the one in view.
  useEffect(() => {
    if (!loop && at.current > Math.max(count - 1, 0)) {
      target.current = Math.max(count - 1, 0);
      position.setValue(target.current);
    }
  }, [count, loop, position]);

  // A picture under the pointer would start the browser's own drag of it.
  useEffect(() => {
    const node = frame.current;
    const keep = (e: Event) => e.preventDefault();
    node?.addEventListener('dragstart', keep);
    return () => node?.removeEventListener('dragstart', keep);
  }, []);

  // A frame clipped by overflow: hidden can still be scrolled: bringing a control into view (a
  // focus, a find in the page, a tap just before the page is covered) shifts every card off
  // centre, and the browser puts that shift back when the hidden frame shows again. Where the
  // browser cannot clip without scrolling (FRAME_OVERFLOW), the frame goes back to its origin
  // after any scroll and any new size.
  useEffect(() => {
    const node = frame.current;
    if (!node) return undefined;
    const back = () => {
      if (node.scrollLeft !== 0 || node.scrollTop !== 0) node.scrollTo(0, 0);
    };
    node.addEventListener('scroll', back);
    const sized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(back);
    sized?.observe(node);
    return () => {
      node.removeEventListener('scroll', back);
      sized?.disconnect();
    };
  }, []);

  const move = (page: number, duration: number) => {
    target.current = page;
    Animated.timing(position, { toValue: page, duration, easing: fastOutSlowIn, useNativeDriver: false }).start();
  };

  useAutoAdvance(autoPlay?.intervalMs, onScreen, () => {
    // The finger keeps the page it holds; the next tick comes at its usual time.
    if (!autoPlay || drag.current?.active || count === 0) return;
    // From where the pager is heading: a tick that lands while a move is under way (a swipe
    // settling, a move held back by a busy thread) still moves on exactly one page.
    const next = target.current + 1;
    if (!loop && next > count - 1) return;
    move(next, autoPlay.durationMs);
  });

  const onPointerDown = (e: PointerEvent) => {
    const { pointerId, clientX, clientY, button, timeStamp } = e.nativeEvent;
    if (count === 0 || itemWidth <= 0 || button > 0) return;
    drag.current = {
      pointerId,
      x0: clientX,
      y0: clientY,
      active: false,
      startPage: 0,
      moves: [{ t: timeStamp, x: clientX }],
    };
  };

  const onPointerMove = (e: PointerEvent) => {
    const current = drag.current;
    const { pointerId, clientX, clientY, timeStamp } = e.nativeEvent;
    if (current === undefined || pointerId !== current.pointerId) return;
    const dx = clientX - current.x0;
    if (!current.active) {
      if (Math.abs(clientY - current.y0) > SLOP) drag.current = undefined;
      if (Math.abs(clientY - current.y0) > SLOP || Math.abs(dx) <= SLOP) return;
      current.active = true;
      position.stopAnimation();
      current.startPage = roundHalfAwayFromZero(at.current);
      frame.current?.setPointerCapture?.(pointerId);
    }
    current.moves = [
      ...current.moves.filter((m) => m.t > timeStamp - VELOCITY_WINDOW_MS),
      { t: timeStamp, x: clientX },
    ];
    position.setValue(clampPosition(current.startPage - dx / itemWidth, count, loop));
  };

  const onPointerEnd = (e: PointerEvent) => {
    const current = drag.current;
    if (current === undefined || e.nativeEvent.pointerId !== current.pointerId) return;
    drag.current = undefined;
    if (!current.active) return;
    const first = current.moves[0]!;
    const last = current.moves[current.moves.length - 1]!;
    const pixelsPerSecond = last.t > first.t ? ((last.x - first.x) * 1000) / (last.t - first.t) : 0;
    const page = clampPosition(settlePage(current.startPage, at.current, -pixelsPerSecond / itemWidth), count, loop);
    move(page, SETTLE_MS);
  };

  return {
    position,
    centre,
    frameProps: {
      ref: frame as never,
      // Up and down stay the page's scroll; sideways is the carousel's.
      style: { touchAction: 'pan-y', userSelect: 'none', overflow: FRAME_OVERFLOW } as never,
      onPointerDown,
      onPointerMove,
      onPointerUp: onPointerEnd,
      onPointerCancel: onPointerEnd,
    } as never,
    wrap: (frameElement) => frameElement,
  };
}
