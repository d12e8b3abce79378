import { StyleSheet, Text, View } from 'react-native';

import { FONT_GRAY, TYPE } from '../theme';
import { OutlineButton } from './OutlineButton';

export interface RetryNoticeProps {
  /** What could not be read or opened, and when to try again. */
  message: string;
  onRetry: () => void;
}

/** A whole screen that failed to load: what went wrong, centred, and "다시 시도". */
export function RetryNotice({ message, onRetry }: RetryNoticeProps) {
  return (
    <View style={styles.screen}>
      <Text style={styles.message}>{message}</Text>
      <OutlineButton label="다시 시도" onPress={onRetry} style={styles.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: '#FFFFFF',
  },
  message: {
    ...TYPE.message,
    color: FONT_GRAY,
    textAlign: 'center',
  },
  retry: {
    marginTop: 20,
    minWidth: 140,
  },
});
