/*
 * Renders an orange bold heading with a hairline beneath it; the text carries the header role, so
 * screen readers can announce it as a heading, and the larger top padding sets it off from what
 * precedes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CORVANE_ORANGE, LINE_GRAY, TYPE } from '../theme';

export interface SectionTitleProps {
  title: string;
}

/** The orange heading over a group of rows or boxes. */
export function SectionTitle({ title }: SectionTitleProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingTop: 28,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GRAY,
  },
  title: {
    ...TYPE.subtitle,
    fontWeight: 'bold',
    color: CORVANE_ORANGE,
  },
});

export default SectionTitle;
