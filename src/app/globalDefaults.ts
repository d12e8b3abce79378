import { Platform } from 'react-native';

import { FONT_GRAY, TINT_COLOR } from '../theme';
import { defaultTargets, TARGETS_CHANGE_IN_PLACE } from './defaultTargets';
import { setExportDefaults, withDefaults, type PropDefaults } from './defaultProps';
import { log } from '../core/log';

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
  for (const [name, defaults] of Object.entries(GLOBAL_DEFAULTS)) {
    if (!TARGETS_CHANGE_IN_PLACE) {
      setExportDefaults(defaultTargets, name, defaults);
    } else if (withDefaults(defaultTargets[name], defaults) !== defaultTargets[name]) {
      log.warn(`default props: ${name} cannot be changed in place`);
    }
  }
}
