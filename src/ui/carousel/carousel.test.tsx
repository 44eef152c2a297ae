import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { fakeAppLifecycle } from '../../testing/audio_fakes';

import { Carousel, type CarouselProps } from './carousel';
import { itemAt, roundHalfAwayFromZero, settlePage } from './carousel_math';

jest.mock('../../platform/app_lifecycle', () => require('../../testing/audio_fakes').fakeAppLifecycle);

// Jest's window is 750 points wide: one page of 0.8 is 600 points.
const PAGE = 600;
const autoPlay = { intervalMs: 4000, durationMs: 800 };

async function showCarousel(
  count: number,
  props: Partial<CarouselProps<number>> = {},
  place = (carousel: ReactElement) => carousel,
) {
  const data = Array.from({ length: count }, (_, i) => i + 1);
  return await render(
    place(
      <Carousel
        testID="slides"
        data={data}
        itemShare={0.8}
        height={(width) => (width * 9) / 16}
        renderItem={({ item, active }) => <Text>{`Slide ${item}${active ? ' (current)' : ''}`}</Text>}
        {...props}
      />,
    ),
  );
}

// Lets the end-of-move notices (queued as microtasks by the animation stand-in) land.
const flush = () => act(async () => {});

async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/** A drag of `dx` points (positive: to the right, towards the previous page), then release. */
async function drag(dx: number, velocityX = 0) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('slides-pan'), [
      { translationX: 0 },
      { translationX: dx / 2 },
      { translationX: dx, velocityX },
    ]);
  });
  await flush();
}

const current = () => screen.getByText(/\(current\)$/).props.children;

// The animation stand-in reports the end of a move in a microtask: let those run as usual.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('carousel page arithmetic', () => {
  test.each([
    [2.5, 3],
    [2.49, 2],
    [-2.5, -3],
    [-0.4, 0],
    [0.5, 1],
  ])('position %p is page %p', (position, page) => {
    expect(roundHalfAwayFromZero(position)).toBe(page);
  });

  test.each([
    [-1, 3, 2],
    [-4, 3, 2],
    [3, 3, 0],
    [7, 1, 0],
  ])('page %p of %p items shows item %p', (page, count, item) => {
    expect(itemAt(page, count)).toBe(item);
  });

  test.each([
    ['a slow drag short of half-way', 4, 4.3, 0, 4],
    ['a slow drag past half-way', 4, 4.6, 0, 5],
    ['a quick flick short of half-way', 4, 4.2, 3, 5],
    ['a flick against a drag past half-way', 4, 4.7, -3, 5],
    ['a long drag', 4, 6.4, 0, 5],
  ])('%s settles on the right page', (_, start, position, velocity, page) => {
    expect(settlePage(start, position, velocity)).toBe(page);
  });
});

describe('endless carousel', () => {
  test('advances by itself every interval, from the last item back to the first', async () => {
    await showCarousel(3, { loop: true, autoPlay });
    const seen = [current()];
    for (let i = 0; i < 4; i++) {
      await tick(3999);
      expect(current()).toBe(seen[seen.length - 1]);
      await tick(1);
      seen.push(current());
    }
    expect(seen).toEqual([
      'Slide 1 (current)',
      'Slide 2 (current)',
      'Slide 3 (current)',
      'Slide 1 (current)',
      'Slide 2 (current)',
    ]);
  });

  test('swiping backwards from the first item shows the last', async () => {
    await showCarousel(3, { loop: true });
    await drag(PAGE * 0.7);
    expect(current()).toBe('Slide 3 (current)');
    await drag(-PAGE * 0.7);
    await drag(-PAGE * 0.7);
    expect(current()).toBe('Slide 2 (current)');
  });

  test('a swipe does not move the next automatic advance', async () => {
    await showCarousel(3, { loop: true, autoPlay });
    await tick(3000);
    await drag(-PAGE * 0.7);
    expect(current()).toBe('Slide 2 (current)');
    await tick(1000);
    expect(current()).toBe('Slide 3 (current)');
  });

  test('one item fills every page and keeps turning', async () => {
    const onCurrentChange = jest.fn();
    await showCarousel(1, { loop: true, autoPlay, onCurrentChange });
    expect(screen.getAllByText('Slide 1', { includeHiddenElements: true }).length).toBeGreaterThan(1);
    await tick(8000);
    expect(current()).toBe('Slide 1 (current)');
    await drag(PAGE * 0.7);
    expect(current()).toBe('Slide 1 (current)');
  });

  test('no timer is left running once it is gone', async () => {
    const before = jest.getTimerCount();
    const { unmount } = await showCarousel(3, { loop: true, autoPlay });
    expect(jest.getTimerCount()).toBeGreaterThan(before);
    await unmount();
    expect(jest.getTimerCount()).toBe(before);
  });
});

describe('pager', () => {
  test.each([
    [7, 4, 'Slide 5 (current)'],
    [7, 30, 'Slide 7 (current)'],
    [1, 0, 'Slide 1 (current)'],
  ])('of %p items opened at %p shows %p', async (count, initialIndex, shown) => {
    await showCarousel(count, { initialIndex, itemShare: 0.9 });
    expect(current()).toBe(shown);
  });

  test('mounts only the pages around the one in view', async () => {
    await showCarousel(1000, { initialIndex: 900, itemShare: 0.9 });
    const mounted = screen.getAllByText(/^Slide \d+/, { includeHiddenElements: true });
    expect(mounted.map((page) => page.props.children)).toEqual([
      'Slide 899',
      'Slide 900',
      'Slide 901 (current)',
      'Slide 902',
      'Slide 903',
    ]);
  });

  test('stops at both ends and reports each new page', async () => {
    const onCurrentChange = jest.fn();
    await showCarousel(2, { onCurrentChange });
    await drag(PAGE * 0.7);
    expect(current()).toBe('Slide 1 (current)');
    await drag(-PAGE * 0.7);
    await drag(-PAGE * 0.7);
    expect(current()).toBe('Slide 2 (current)');
    expect(onCurrentChange.mock.calls).toEqual([[1]]);
  });

  test('no items: an empty area of its height', async () => {
    await showCarousel(0);
    expect(screen.getByTestId('slides')).toHaveStyle({ height: (750 * 9) / 16 });
    expect(screen.queryByText(/Slide/)).toBeNull();
  });
});

describe('advancing while seen', () => {
  const Stack = createNativeStackNavigator();

  function OpenArticle() {
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    return (
      <Pressable role="button" onPress={() => navigation.navigate('Article')}>
        <Text>Ouvrir l’article</Text>
      </Pressable>
    );
  }
  function ArticlePage() {
    const navigation = useNavigation();
    return (
      <Pressable role="button" aria-label="Retour" onPress={() => navigation.goBack()}>
        <Text>Article</Text>
      </Pressable>
    );
  }
  // The carousel on a page, under which another can be pushed, as the app's stack does.
  const onPage = (carousel: ReactElement) => (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home">
          {() => (
            <>
              {carousel}
              <OpenArticle />
            </>
          )}
        </Stack.Screen>
        <Stack.Screen name="Article" component={ArticlePage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const press = async (name: string) => {
    await fireEvent.press(screen.getByRole('button', { name }));
    await flush();
  };

  test.each([
    ['under a pushed page', () => press('Ouvrir l’article'), () => press('Retour')],
    [
      'with the app in the background',
      () => act(() => fakeAppLifecycle.send('inactive', 'paused')),
      () => act(() => fakeAppLifecycle.send('resumed')),
    ],
    [
      'with the app inactive (iOS)',
      () => act(() => fakeAppLifecycle.send('inactive')),
      () => act(() => fakeAppLifecycle.send('resumed')),
    ],
  ])('%s it rests, then goes on from the same item a whole interval later', async (_, hide, show) => {
    await showCarousel(3, { loop: true, autoPlay }, onPage);
    await tick(4000);
    expect(current()).toBe('Slide 2 (current)');
    await tick(1000);
    await hide();
    await tick(10_000);
    await show();
    expect(current()).toBe('Slide 2 (current)');
    await tick(3999);
    expect(current()).toBe('Slide 2 (current)');
    await tick(1);
    expect(current()).toBe('Slide 3 (current)');
  });

  test('a tick during a layout of no width still moves one item, and the pages keep their width', async () => {
    await showCarousel(3, { loop: true, autoPlay });
    await tick(3999);
    await fireEvent(screen.getByTestId('slides'), 'layout', { nativeEvent: { layout: { width: 0, height: 0 } } });
    await tick(1);
    expect(current()).toBe('Slide 2 (current)');
    expect(screen.getByTestId('slides')).toHaveStyle({ height: (750 * 9) / 16 });
  });
});
