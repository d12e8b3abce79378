import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import type { BundledFile } from '../platform/bundledFiles.types';

// Only the Ionicons glyphs the app draws: the package's own glyph map is about 30 KB of start-up
// script. The codes are Ionicons' own; iconSet.test.tsx holds them against the package's map.
export const GLYPHS = {
  add: 0xf103,
  bookmark: 0xf1a8,
  'bookmark-outline': 0xf1a9,
  business: 0xf1c6,
  'business-outline': 0xf1c7,
  'cafe-outline': 0xf1ca,
  'call-outline': 0xf1d9,
  'car-outline': 0xf1e2,
  card: 0xf1e7,
  'card-outline': 0xf1e8,
  checkmark: 0xf21d,
  'chevron-back': 0xf229,
  'chevron-down': 0xf232,
  'chevron-forward': 0xf23b,
  'grid-outline': 0xf356,
  'help-circle-outline': 0xf37e,
  list: 0xf3bb,
  'location-outline': 0xf3c5,
  medkit: 0xf44b,
  'medkit-outline': 0xf44c,
  'notifications-outline': 0xf47f,
  remove: 0xf520,
  restaurant: 0xf535,
  'restaurant-outline': 0xf536,
  search: 0xf55f,
  'settings-outline': 0xf56c,
} as const;

export type IoniconName = keyof typeof GLYPHS;

// The same font file and family name as the package's Ionicons, so either loads the one font.
export const IONICONS_FONT_FAMILY = 'ionicons';

export const IONICONS_FONT_FILE: BundledFile = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

/** What the app's screens pass an icon. */
export interface IoniconProps {
  name: IoniconName;
  /** In points; the package's default is 12. */
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}
