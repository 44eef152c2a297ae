import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { layOutRowOf } from '../testing/layout';

import { ReloadAtEndList } from './reload_at_end_list';

const rows = (n: number) => Array.from({ length: n }, (_, i) => `Ligne ${i + 1}`);

async function setUp(count: number) {
  const releases: (() => void)[] = [];
  const reloads = jest.fn(() => new Promise<void>((resolve) => releases.push(resolve)));
  const ownScroll = jest.fn();
  await render(
    <ReloadAtEndList
      testID="list"
      data={rows(count)}
      renderItem={({ item }) => <Text>{item}</Text>}
      keyExtractor={(item) => item}
      initialNumToRender={count}
      onReloadAtEnd={reloads}
      onScroll={ownScroll}
    />,
  );
  return { reloads, ownScroll, finish: () => act(() => releases.shift()?.()) };
}

const layOut = (text: string) => layOutRowOf(text, 40);

const at = (y: number, contentHeight: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 360, height: contentHeight },
    layoutMeasurement: { width: 360, height: 600 },
  },
});

describe('reload at the end of a list', () => {
  test('an end seen before the last row is laid out is not the end', async () => {
    const { reloads } = await setUp(20);
    // The extent of rows not yet measured: the list looks finished at 1,400.
    await fireEvent.scroll(screen.getByTestId('list'), at(800, 1400));
    expect(reloads).not.toHaveBeenCalled();
    await layOut('Ligne 20');
    await fireEvent.scroll(screen.getByTestId('list'), at(1200, 1800));
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  test('one reload while it runs, another once it has ended; the caller still hears every scroll', async () => {
    const { reloads, ownScroll, finish } = await setUp(20);
    await layOut('Ligne 20');
    const list = screen.getByTestId('list');
    await fireEvent.scroll(list, at(1000, 1800));
    expect(reloads).not.toHaveBeenCalled();
    await fireEvent.scroll(list, at(1200, 1800));
    await fireEvent(list, 'scrollEndDrag', at(1200, 1800));
    await fireEvent(list, 'momentumScrollEnd', at(1200, 1800));
    expect(reloads).toHaveBeenCalledTimes(1);
    await finish();
    await fireEvent(list, 'scrollEndDrag', at(1200, 1800));
    expect(reloads).toHaveBeenCalledTimes(2);
    expect(ownScroll).toHaveBeenCalledTimes(2);
  });

  test('a scroll notice of a hidden list, all zeros, is not its end', async () => {
    const { reloads } = await setUp(3);
    await layOut('Ligne 3');
    const hidden = { contentOffset: { x: 0, y: 0 }, contentSize: { width: 0, height: 0 } };
    await fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: { ...hidden, layoutMeasurement: { width: 0, height: 0 } },
    });
    expect(reloads).not.toHaveBeenCalled();
  });

  test('the list moving itself to a new end right after a reload does not reload again', async () => {
    const { reloads, finish } = await setUp(20);
    await layOut('Ligne 20');
    const list = screen.getByTestId('list');
    await fireEvent.scroll(list, at(1200, 1800));
    await finish();
    // Rows above measured late: the browser keeps the view at the end, now further down.
    await fireEvent.scroll(list, at(1300, 1900));
    expect(reloads).toHaveBeenCalledTimes(1);
    await fireEvent.scroll(list, at(900, 1900));
    await fireEvent.scroll(list, at(1300, 1900));
    expect(reloads).toHaveBeenCalledTimes(2);
  });

  test('a list that grows: the row that was last keeps its state, and the new last row is the end', async () => {
    const mounts: string[] = [];
    function Row({ item }: { item: string }) {
      useEffect(() => {
        mounts.push(item);
      }, [item]);
      return <Text>{item}</Text>;
    }
    const reloads = jest.fn(() => Promise.resolve());
    const list = (count: number) => (
      <ReloadAtEndList
        testID="list"
        data={rows(count)}
        renderItem={({ item }) => <Row item={item} />}
        keyExtractor={(item) => item}
        initialNumToRender={count}
        onReloadAtEnd={reloads}
      />
    );
    const { rerender } = await render(list(2));
    await layOut('Ligne 2');
    await rerender(list(3));
    expect(mounts).toEqual(['Ligne 1', 'Ligne 2', 'Ligne 3']);
    await fireEvent.scroll(screen.getByTestId('list'), at(0, 120));
    expect(reloads).not.toHaveBeenCalled();
    await layOut('Ligne 3');
    await fireEvent.scroll(screen.getByTestId('list'), at(0, 120));
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  test('a drag on a list shorter than its box reloads', async () => {
    const { reloads } = await setUp(3);
    await layOut('Ligne 3');
    await fireEvent(screen.getByTestId('list'), 'scrollBeginDrag', at(0, 120));
    expect(reloads).toHaveBeenCalledTimes(1);
  });
});
