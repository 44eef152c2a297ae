import { View, type ViewProps } from 'react-native';

/** In the browser the app's drags read pointer events themselves: a plain view is the root. */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
