import fa5SolidFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';

import { appIconGlyphs, type Fa5IconName, type MaterialIconName } from './app_icon_glyphs';
import { createIconSet } from './icon_set';
import { MaterialIcon } from './material_icon';

export type AppIcon = { family: 'fa5'; name: Fa5IconName } | { family: 'material'; name: MaterialIconName };

// The app shows Font Awesome's solid style only, and of it only the icons in its table.
const FontAwesome5Solid = createIconSet(appIconGlyphs.fa5, 'FontAwesome5Free-Solid', fa5SolidFont);

export function Icon({ icon, size, color }: { icon: AppIcon; size: number; color: string }) {
  if (icon.family === 'fa5') return <FontAwesome5Solid name={icon.name} size={size} color={color} />;
  return <MaterialIcon name={icon.name} size={size} color={color} />;
}
