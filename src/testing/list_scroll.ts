// Scrolling a virtualised list in component tests, as a phone lays it out and scrolls it.
import { fireEvent, screen } from '@testing-library/react-native';

/** The list's box and content as a phone lays them out, so that it draws the rows further down. */
export async function layOutList(testID: string, contentHeight = 5000): Promise<void> {
  const list = screen.getByTestId(testID);
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
  await fireEvent(list, 'contentSizeChange', 360, contentHeight);
}

const position = (y: number, contentHeight: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 360, height: contentHeight },
    layoutMeasurement: { width: 360, height: 600 },
  },
});

export function scrollListTo(testID: string, y: number, contentHeight = 5000): Promise<void> {
  return fireEvent.scroll(screen.getByTestId(testID), position(y, contentHeight));
}

/** A finger put down on the list at this position. */
export function dragListAt(testID: string, y: number, contentHeight = 5000): Promise<void> {
  return fireEvent(screen.getByTestId(testID), 'scrollBeginDrag', position(y, contentHeight));
}
