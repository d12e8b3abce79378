import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TYPE } from '../theme';

export interface BulletTextProps {
  children: ReactNode;
}

/** One note line after a "·"; long text wraps beside the bullet, not under it. */
export function BulletText({ children }: BulletTextProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.text, styles.bullet]}>·</Text>
      <Text style={[styles.text, styles.body]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginBottom: 2,
  },
  text: {
    ...TYPE.bullet,
    color: '#000000',
  },
  bullet: {
    marginRight: 4,
  },
  body: {
    flex: 1,
  },
});

export default BulletText;
