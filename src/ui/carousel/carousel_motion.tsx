import { useEffect, useMemo, useState } from 'react';
import { GestureDetector } from 'react-native-gesture-handler';
import {
  Easing,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
  type SharedValue,
  type WithTimingConfig,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { roundHalfAwayFromZero } from './carousel_math';
import type { CarouselMotion, MotionOptions } from './carousel_motion_types';
import { dragGesture } from './drag_gesture';
import { useAutoAdvance } from './use_auto_advance';

// Material's standard curve.
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);
const settleAfterDrag: WithTimingConfig = { duration: 300, easing: fastOutSlowIn };

/** On phones the pages move on the UI thread, and the gesture handler reads the drags. */
export function useCarouselMotion(options: MotionOptions): CarouselMotion<SharedValue<number>> {
  const { firstPage, count, loop, itemWidth, autoPlay, onScreen, testId } = options;
  const position = useSharedValue(firstPage);
  // The page the pager rests on, or the one its move under way is heading for.
  const target = useSharedValue(firstPage);
  const dragging = useSharedValue(false);
  const dragStart = useSharedValue(firstPage);
  const [centre, setCentre] = useState(firstPage);

  // The centred page follows the position as it moves: during drags and animations alike.
  // Each move also sets it when it ends, which changes nothing where this has already run.
  useAnimatedReaction(
    () => roundHalfAwayFromZero(position.get()),
    (page, previous) => {
      if (previous !== null && page !== previous) scheduleOnRN(setCentre, page);
    },
  );

  // A list that shrank under a pager: its last page is the one in view.
  useEffect(() => {
    if (!loop && position.get() > Math.max(count - 1, 0)) {
      target.set(Math.max(count - 1, 0));
      position.set(Math.max(count - 1, 0));
    }
  }, [count, loop, position, target]);

  useAutoAdvance(autoPlay?.intervalMs, onScreen, () => {
    // The finger keeps the page it holds; the next tick comes at its usual time.
    if (!autoPlay || dragging.get() || count === 0) return;
    // From where the pager is heading: a tick that lands while a move is under way (a swipe
    // settling, a move held back by a busy thread) still moves on exactly one page.
    const next = target.get() + 1;
    if (!loop && next > count - 1) return;
    target.set(next);
    const move = { duration: autoPlay.durationMs, easing: fastOutSlowIn };
    position.set(
      withTiming(next, move, (finished) => {
        if (finished) scheduleOnRN(setCentre, next);
      }),
    );
  });

  const pan = useMemo(
    () =>
      dragGesture(
        { position, dragging, dragStart, target },
        { testId, count, loop, itemWidth, settle: settleAfterDrag, onSettled: setCentre },
      ),
    [count, dragStart, dragging, itemWidth, loop, position, target, testId],
  );

  return {
    position,
    centre,
    frameProps: {},
    wrap: (frame) => (
      <GestureDetector gesture={pan} touchAction="pan-y">
        {frame}
      </GestureDetector>
    ),
  };
}
