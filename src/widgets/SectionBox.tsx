import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LINE_GRAY } from '../theme';

export interface SectionBoxProps {
  children?: ReactNode;
}

/** A block of content under a section title, closed by a hairline. */
export function SectionBox({ children }: SectionBoxProps) {
  return <View style={styles.box}>{children}</View>;
}

const styles = StyleSheet.create({
  box: {
    paddingTop: 10,
    paddingBottom: 8,
    paddingLeft: 4,
    paddingRight: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GRAY,
  },
});

export default SectionBox;
