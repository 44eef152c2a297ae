import createIconSet from '@expo/vector-icons/createIconSet';
import type FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import fa5GlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import fa5SolidFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';
import type { ComponentProps } from 'react';

type Fa5Name = ComponentProps<typeof FontAwesome5>['name'];
type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

export type AppIcon = { family: 'fa5'; name: Fa5Name } | { family: 'material'; name: MaterialName };

// The app shows Font Awesome's solid style only: a set of that one font, so that the regular and
// brand fonts (and the table of which icon has which style) do not ship.
const FontAwesome5Solid = createIconSet(fa5GlyphMap as Record<Fa5Name, number>, 'FontAwesome5Free-Solid', fa5SolidFont);

export function Icon({ icon, size, color }: { icon: AppIcon; size: number; color: string }) {
  if (icon.family === 'fa5') return <FontAwesome5Solid name={icon.name} size={size} color={color} />;
  return <MaterialIcons name={icon.name} size={size} color={color} />;
}
