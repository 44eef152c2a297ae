import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

import { appIconGlyphs } from './app_icon_glyphs';
import { createIconSet } from './icon_set';

/** A Material icon, drawn from the font with the app's own table of the icons it shows. */
export const MaterialIcon = createIconSet(appIconGlyphs.material, 'material', font);
