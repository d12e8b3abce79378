import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { STANDARD_HEADER_OPTIONS } from './header';
import { MODAL_TRANSITION } from './modalTransition';

/**
 * A modal root: no headers of its own, screens slide up from the bottom and leave sliding down,
 * and the screen below is shaded while one moves. A modal screen that shows a header turns it
 * on for itself and gets the standard one.
 */
export const MODAL_ROOT_OPTIONS: StackNavigationOptions = {
  ...STANDARD_HEADER_OPTIONS,
  ...MODAL_TRANSITION,
  headerShown: false,
  // The header moves with its modal screen instead of floating above the root. In the browser a
  // floating one keeps the picker lists bounded, as in the main stack.
  headerMode: Platform.OS === 'web' ? 'float' : 'screen',
  cardShadowEnabled: true,
  cardOverlayEnabled: true,
};
