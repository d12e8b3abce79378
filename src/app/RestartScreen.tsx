import { StyleSheet, Text, View } from 'react-native';

import { CORVANE_YELLOW, TINT_COLOR, TYPE } from '../theme';
import { AlertButton } from '../widgets/AlertButton';

/** What a screen that failed to draw leaves behind: the notice and the way back to the start. */
export function RestartScreen({ onRestart }: { onRestart: () => void }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.message}>일시적인 오류가 발생했습니다.</Text>
      <View style={styles.buttonRow}>
        <AlertButton type="POSITIVE" text="다시 시작" onPress={onRestart} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: CORVANE_YELLOW,
  },
  message: {
    ...TYPE.alert,
    textAlign: 'center',
    color: TINT_COLOR,
  },
  buttonRow: {
    flexDirection: 'row',
    width: 200,
    marginTop: 24,
  },
});
