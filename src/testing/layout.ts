import { fireEvent, screen } from '@testing-library/react-native';

/** Lays out the row showing text, as a phone does once it has drawn it. */
export async function layOutRowOf(text: string, height = 400): Promise<void> {
  let element = await screen.findByText(text);
  // Layout events do not bubble: fire on the nearest view that listens for its own layout.
  while (element.parent && typeof element.props.onLayout !== 'function') element = element.parent;
  await fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
}
