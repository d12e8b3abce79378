import { useEffect, type ComponentProps } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

import { log } from '../core/log';
import { GLYPHS, Ionicons, type IoniconName } from './iconSet';

export type { IoniconName } from './iconSet';

/** A glyph name as either Ionicons generation writes it: current, or with a platform prefix. */
export type PlatformIconName = IoniconName | `ios-${IoniconName}` | `md-${IoniconName}`;

// A question mark is out of place on any screen, so a wrong name is seen at once.
export const FALLBACK_ICON: IoniconName = 'help-circle-outline';

// Ionicons 5 merged the per-platform glyphs and dropped their "ios-" / "md-" prefixes.
const PLATFORM_PREFIX = /^(ios|md)-/;

function isIoniconName(name: string): name is IoniconName {
  return Object.prototype.hasOwnProperty.call(GLYPHS, name);
}

/** The current Ionicons name for a glyph name of either generation, or null if there is none. */
export function toIoniconName(name: string): IoniconName | null {
  if (isIoniconName(name)) return name;
  const bare = name.replace(PLATFORM_PREFIX, '');
  return isIoniconName(bare) ? bare : null;
}

const warned = new Set<string>();

export interface PlatformIconProps {
  iosName: PlatformIconName;
  mdName: PlatformIconName;
  size?: number;
  color?: ComponentProps<typeof Ionicons>['color'];
  style?: StyleProp<TextStyle>;
}

/** An Ionicons glyph chosen per platform: `iosName` on iOS, `mdName` elsewhere. */
export function PlatformIcon({ iosName, mdName, size, color, style }: PlatformIconProps) {
  // A cast can still pass any string, so the name is checked here too.
  const requested: string = Platform.select({ ios: iosName, default: mdName });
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
