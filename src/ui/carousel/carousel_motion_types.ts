import type { ReactElement } from 'react';
import type { ViewProps } from 'react-native';

export interface MotionOptions {
  /** The page in view at first. */
  firstPage: number;
  count: number;
  loop: boolean;
  itemWidth: number;
  autoPlay?: { intervalMs: number; durationMs: number };
  /** The automatic advance runs only while this holds. */
  onScreen: boolean;
  /** Names the drag for tests. */
  testId: string;
}

/** How a carousel's pages move, per platform: where they are, and the drags that move them. */
export interface CarouselMotion<Position> {
  /** The position in pages, moving through real numbers; the pages follow it. */
  position: Position;
  /** The page nearest the centre; it changes mid-move once a neighbour is past half-way. */
  centre: number;
  /** Given to the carousel's frame. */
  frameProps: ViewProps;
  /** The frame, inside whatever reads the drags. */
  wrap(frame: ReactElement): ReactElement;
}
