import { Gesture } from 'react-native-gesture-handler';
import { cancelAnimation, withTiming, type SharedValue, type WithTimingConfig } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { clampPosition, roundHalfAwayFromZero, settlePage } from './carousel_math';

export interface DragState {
  position: SharedValue<number>;
  dragging: SharedValue<boolean>;
  /** The page in view when the drag began. */
  dragStart: SharedValue<number>;
  /** Where the pager is heading: set to the page a released drag settles on. */
  target: SharedValue<number>;
}

interface Options {
  testId: string;
  count: number;
  loop: boolean;
  itemWidth: number;
  settle: WithTimingConfig;
  onSettled: (page: number) => void;
}

/** Horizontal drags move the pages under the finger, then settle on a whole page. */
export function dragGesture({ position, dragging, dragStart, target }: DragState, options: Options) {
  const { count, loop, itemWidth, settle, onSettled } = options;
  return (
    Gesture.Pan()
      .withTestId(options.testId)
      .enabled(count > 0 && itemWidth > 0)
      // Vertical moves stay with the page that scrolls around the carousel.
      .activeOffsetX([-10, 10])
      .failOffsetY([-10, 10])
      .onStart(() => {
        cancelAnimation(position);
        dragging.set(true);
        dragStart.set(roundHalfAwayFromZero(position.get()));
      })
      .onUpdate((e) => {
        position.set(clampPosition(dragStart.get() - e.translationX / itemWidth, count, loop));
      })
      .onEnd((e) => {
        const velocity = -e.velocityX / itemWidth;
        const page = clampPosition(settlePage(dragStart.get(), position.get(), velocity), count, loop);
        target.set(page);
        position.set(
          withTiming(page, settle, (finished) => {
            if (finished) scheduleOnRN(onSettled, page);
          }),
        );
      })
      .onFinalize(() => {
        dragging.set(false);
      })
  );
}
