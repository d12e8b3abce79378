import createIconSet from '@expo/vector-icons/createIconSet';

import { GLYPHS, IONICONS_FONT_FAMILY, IONICONS_FONT_FILE } from './iconFont';

export { GLYPHS, IONICONS_FONT_FAMILY, type IoniconName } from './iconFont';

// Phones: the package's component, whose expo-font loads the font file into the app natively.
export const Ionicons = createIconSet(GLYPHS, IONICONS_FONT_FAMILY, IONICONS_FONT_FILE);
