import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushBanner as platformBanner } from '../../platform/push';
import type { PushBanner as Banner, PushBannerSource } from '../../platform/types';
import { CORVANE_ORANGE, CORVANE_YELLOW, FONT_GRAY, TINT_COLOR, TYPE } from '../../theme';
import { webAnimation } from '../../widgets/webAnimation';

export const BANNER_VISIBLE_MS = 4000;
/**
 * Where the slide starts, above the resting place. With the frame's top at 12, a card taller than
 * 148 would begin partly in view.
 */
const HIDDEN_OFFSET = -160;

interface Props {
  source?: PushBannerSource;
  visibleMs?: number;
}

/**
 * The browser build's stand-in for a system notification: slides in at the top, opens the
 * notification when tapped, hides itself after a few seconds. Phones never feed it.
 */
export function PushBanner({ source = platformBanner, visibleMs = BANNER_VISIBLE_MS }: Props) {
  const [banner, setBanner] = useState<Banner | null>(null);

  useEffect(() => source.onBanner(setBanner), [source]);

  useEffect(() => {
    if (!banner) return;
    const timer = setTimeout(() => setBanner(null), visibleMs);
    return () => clearTimeout(timer);
  }, [banner, visibleMs]);

  if (!banner) return null;

  const open = () => {
    setBanner(null);
    source.openBanner(banner.id);
  };

  const styles = stylesOnce();
  return (
    // Keyed by the banner, so that each new one slides in afresh.
    <View key={banner.id} pointerEvents="box-none" style={styles.frame}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[banner.title, banner.body].filter(Boolean).join(', ')}
        onPress={open}
        style={styles.card}
      >
        {banner.title ? (
          <Text style={styles.title} numberOfLines={1}>
            {banner.title}
          </Text>
        ) : null}
        {banner.body ? (
          <Text style={styles.body} numberOfLines={3}>
            {banner.body}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
}

// Made at the first banner: most runs show none, and the browser build writes the slide-in's
// keyframes and every rule out as CSS when the sheet is made.
let bannerStyles: ReturnType<typeof makeStyles> | null = null;
const stylesOnce = () => (bannerStyles ??= makeStyles());

const makeStyles = () =>
  StyleSheet.create({
    frame: {
      position: 'absolute',
      top: 12,
      left: 12,
      right: 12,
      alignItems: 'center',
      zIndex: 1000,
      elevation: 10,
      // With CSS: Animated would load at start for this alone.
      ...webAnimation(
        {
          '0%': { transform: [{ translateY: HIDDEN_OFFSET }] },
          '100%': { transform: [{ translateY: 0 }] },
        },
        220,
      ),
    },
    card: {
      width: '100%',
      maxWidth: 480,
      paddingVertical: 12,
      paddingHorizontal: 16,
      borderRadius: 12,
      borderLeftWidth: 4,
      borderLeftColor: CORVANE_ORANGE,
      backgroundColor: CORVANE_YELLOW,
      shadowColor: '#000000',
      shadowOpacity: 0.2,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
    },
    title: {
      ...TYPE.item,
      fontWeight: 'bold',
      color: TINT_COLOR,
    },
    body: {
      marginTop: 4,
      ...TYPE.note,
      color: FONT_GRAY,
    },
  });
