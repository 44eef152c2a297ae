import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, View } from 'react-native';

import { Carousel } from './carousel';

// The browser's pages and drags, with React Native's own animations under Jest's clock.
jest.mock('./carousel_motion', () => jest.requireActual('./carousel_motion.web.tsx'));
jest.mock('./carousel_page', () => jest.requireActual('./carousel_page.web.tsx'));

// Jest's window is 750 points wide: one page of 0.8 is 600 points.
const PAGE = 600;

// The frame keeps the browser's own drag of pictures off with a DOM listener, which React
// Native's views under Jest do not take: give them a stand-in.
beforeAll(async () => {
  const view = createRef<View>();
  const { unmount } = await render(<View ref={view} />);
  const host = Object.getPrototypeOf(view.current) as Record<string, unknown>;
  host.addEventListener ??= () => {};
  host.removeEventListener ??= () => {};
  await unmount();
});
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const current = () => screen.getByText(/\(current\)$/).props.children;

/** A pointer dragged `dx` points sideways from the middle of the frame, released at `atMs`. */
async function flick(dx: number, atMs: number) {
  const frame = screen.getByTestId('slides');
  const at = (x: number, timeStamp: number) => ({
    nativeEvent: { pointerId: 1, clientX: x, clientY: 200, button: 0, timeStamp },
  });
  await fireEvent(frame, 'pointerDown', at(375, atMs - 40));
  await fireEvent(frame, 'pointerMove', at(375 + dx / 2, atMs - 20));
  await fireEvent(frame, 'pointerMove', at(375 + dx, atMs));
  await fireEvent(frame, 'pointerUp', at(375 + dx, atMs));
}

describe('carousel in the browser', () => {
  test('a tick that lands while a flick is settling moves on one card from where it settles', async () => {
    await render(
      <Carousel
        testID="slides"
        data={[1, 2, 3, 4]}
        loop
        itemShare={0.8}
        height={300}
        autoPlay={{ intervalMs: 4000, durationMs: 800 }}
        renderItem={({ item, active }) => <Text>{`Slide ${item}${active ? ' (current)' : ''}`}</Text>}
      />,
    );
    await wait(3990);
    // A short quick flick to the next card: its settle is under way when the tick comes.
    await flick(-PAGE * 0.2, 3990);
    await wait(2000);
    expect(current()).toBe('Slide 3 (current)');
  });
});
