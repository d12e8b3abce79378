import { Platform } from 'react-native';

import { FONT_GRAY, TINT_COLOR } from '../theme';
import { setExportDefaults, type PropDefaults } from './defaultProps';

// The layout is drawn for fixed text sizes; the phone's font-size setting would break it.
const TEXT: PropDefaults = { allowFontScaling: false };

const TEXT_INPUT: PropDefaults = {
  allowFontScaling: false,
  autoCapitalize: 'none',
  selectionColor: TINT_COLOR,
  placeholderTextColor: FONT_GRAY,
  underlineColorAndroid: 'transparent',
};

const SCROLL_VIEW: PropDefaults = {
  scrollIndicatorInsets: { right: 1 },
  // In the browser a scrolling area must take keyboard focus, or a list of rows without buttons
  // cannot be scrolled without a pointer.
  ...(Platform.OS === 'web' ? { focusable: true } : {}),
};

const TOUCHABLE_OPACITY: PropDefaults = { activeOpacity: 0.6 };

export const GLOBAL_DEFAULTS: Readonly<Record<string, PropDefaults>> = {
  Text: TEXT,
  TextInput: TEXT_INPUT,
  ScrollView: SCROLL_VIEW,
  TouchableOpacity: TOUCHABLE_OPACITY,
};

let applied = false;

/** Sets the app-wide text, input, scroll and touch defaults; call once, before the first draw. */
export function applyGlobalDefaults(): void {
  if (applied) return;
  applied = true;
  // The export object itself (not an import-star copy), so that every importer sees the change.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const reactNative = require('react-native') as Record<string, unknown>;
  for (const [name, defaults] of Object.entries(GLOBAL_DEFAULTS)) {
    setExportDefaults(reactNative, name, defaults);
  }
}
