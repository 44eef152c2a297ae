import { View, type ViewProps, type ViewStyle } from 'react-native';

import { EASE_OUT_QUINT, LOOK_CHANGE_MS, raisedLook } from './raised_look';

// The browser moves between the two looks itself.
const transition = {
  transitionProperty: 'margin-top, box-shadow',
  transitionDuration: `${LOOK_CHANGE_MS}ms`,
  transitionTimingFunction: `cubic-bezier(${EASE_OUT_QUINT.join(', ')})`,
} as ViewStyle;

/** A card raised while `raised`, lowered otherwise, moving between the two. */
export function RaisedCard({ raised, style, ...props }: ViewProps & { raised: boolean }) {
  return <View style={[style, raisedLook(raised ? 1 : 0), transition]} {...props} />;
}
