import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';

import { appIconGlyphs } from './app_icon_glyphs';

/** A Material icon, drawn from the font with the app's own table of the icons it shows. */
export const MaterialIcon = createIconSet(appIconGlyphs.material, 'material', font);
