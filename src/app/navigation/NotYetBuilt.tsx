import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_GRAY, TINT_COLOR } from '../../theme';

/** Holds the place of a screen that is still to come, named by its route. */
export function NotYetBuilt() {
  const route = useRoute();
  // What it was opened with, so links and pending screens can be followed before the screen exists.
  const params = Object.entries((route.params ?? {}) as Record<string, unknown>).filter(
    ([, value]) => ['string', 'number', 'boolean'].includes(typeof value),
  );
  return (
    <View style={styles.screen}>
      <Text style={styles.route}>{route.name}</Text>
      <Text style={styles.notice}>준비 중입니다</Text>
      {params.map(([key, value]) => (
        <Text key={key} style={styles.param}>{`${key}: ${String(value)}`}</Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  route: {
    fontSize: 20,
    fontWeight: 'bold',
    color: TINT_COLOR,
  },
  notice: {
    marginTop: 8,
    fontSize: 14,
    color: FONT_GRAY,
  },
  param: {
    marginTop: 4,
    fontSize: 12,
    color: FONT_GRAY,
  },
});
