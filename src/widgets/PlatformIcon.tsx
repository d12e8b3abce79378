import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, type ComponentProps } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

import { log } from '../core/log';

export type IoniconName = keyof typeof Ionicons.glyphMap;

// A question mark is out of place on any screen, so a wrong name is seen at once.
export const FALLBACK_ICON: IoniconName = 'help-circle-outline';

// Ionicons 5 merged the per-platform glyphs and dropped their "ios-" / "md-" prefixes.
const PLATFORM_PREFIX = /^(ios|md)-/;

function isIoniconName(name: string): name is IoniconName {
  return Object.prototype.hasOwnProperty.call(Ionicons.glyphMap, name);
}

/** The current Ionicons name for a glyph name of either generation, or null if there is none. */
export function toIoniconName(name: string): IoniconName | null {
  if (isIoniconName(name)) return name;
  const bare = name.replace(PLATFORM_PREFIX, '');
  return isIoniconName(bare) ? bare : null;
}

const warned = new Set<string>();

export interface PlatformIconProps {
  iosName: string;
  mdName: string;
  size?: number;
  color?: ComponentProps<typeof Ionicons>['color'];
  style?: StyleProp<TextStyle>;
}

/** An Ionicons glyph chosen per platform: `iosName` on iOS, `mdName` elsewhere. */
export function PlatformIcon({ iosName, mdName, size, color, style }: PlatformIconProps) {
  const requested = Platform.select({ ios: iosName, default: mdName });
  const resolved = toIoniconName(requested);

  useEffect(() => {
    if (__DEV__ && resolved === null && !warned.has(requested)) {
      warned.add(requested);
      log.warn(`PlatformIcon: no glyph "${requested}", showing "${FALLBACK_ICON}"`);
    }
  }, [requested, resolved]);

  return <Ionicons name={resolved ?? FALLBACK_ICON} size={size} color={color} style={style} />;
}

export default PlatformIcon;
