/*
 * Picks the bundled picture for a message's type code, with one general picture for a missing or
 * unknown code.
 */
import type { ImageSourcePropType } from 'react-native';

// The 24 × 24 picture before each message, by its type code.
const ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  POINT: require('../../assets/images/notify/point.png'),
  CARD: require('../../assets/images/notify/card.png'),
  COUPON: require('../../assets/images/notify/coupon.png'),
  STAMP: require('../../assets/images/notify/stamp.png'),
  SMART_ORDER: require('../../assets/images/notify/order.png'),
};
const GENERAL_ICON: ImageSourcePropType = require('../../assets/images/notify/normal.png');

export function messageIcon(code: string | null | undefined): ImageSourcePropType {
  // The own-property check keeps a code such as "constructor" from matching something inherited
  // from Object.prototype.
  return (code && Object.prototype.hasOwnProperty.call(ICONS, code) && ICONS[code]) || GENERAL_ICON;
}
