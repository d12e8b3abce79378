import { StyleSheet, View } from 'react-native';

import { CORVANE_ORANGE, CORVANE_YELLOW, TINT_COLOR } from '../../theme';
import { PlatformIcon } from '../../widgets';

const GLYPHS = {
  pickup: { ios: 'ios-cafe-outline', md: 'md-cafe-outline', tint: CORVANE_ORANGE },
  cake: { ios: 'ios-gift-outline', md: 'md-gift-outline', tint: TINT_COLOR },
} as const;

/** The picture of an order kind: its glyph on a round cream field. */
export function OrderPicture({ kind, size }: { kind: keyof typeof GLYPHS; size: number }) {
  const glyph = GLYPHS[kind];
  return (
    <View style={[styles.field, { width: size, height: size, borderRadius: size / 2 }]}>
      <PlatformIcon iosName={glyph.ios} mdName={glyph.md} size={size * 0.5} color={glyph.tint} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CORVANE_YELLOW,
  },
});
