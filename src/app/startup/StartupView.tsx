import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CORVANE_ORANGE, CORVANE_YELLOW, getUnderlayColor, TYPE } from '../../theme';
import { LoadingMark } from '../../widgets/LoadingMark';
import type { StartupStatus } from './useStartupSequence';

const background = require('../../assets/images/gradation-background.png');

/**
 * What the start-up screen draws, also drawn while the browser build fetches the navigator that
 * follows it, so that the member sees one screen until the next is ready.
 */
export function StartupView({
  status = 'running',
  retry,
}: {
  status?: StartupStatus;
  retry?: () => void;
}) {
  const insets = useSafeAreaInsets();

  return (
    <ImageBackground
      source={background}
      resizeMode="cover"
      style={styles.screen}
      // Without a size of its own the picture would be laid out at its pixel size (the web does).
      imageStyle={styles.fill}
    >
      <View
        testID="startup-content"
        style={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      >
        <LoadingMark />
        {status === 'offline' && retry ? (
          <View style={styles.offline}>
            <Text style={styles.offlineText}>네트워크에 연결할 수 없습니다.</Text>
            <Pressable
              onPress={() => retry()}
              accessibilityRole="button"
              accessibilityLabel="다시 시도"
              style={({ pressed }) => [
                styles.retry,
                { backgroundColor: pressed ? getUnderlayColor(CORVANE_ORANGE) : CORVANE_ORANGE },
              ]}
            >
              <Text style={styles.retryText}>다시 시도</Text>
            </Pressable>
          </View>
        ) : (
          <Text style={styles.loadingText}>읽어오는 중</Text>
        )}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  fill: {
    width: '100%',
    height: '100%',
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: {
    marginTop: 12,
    ...TYPE.caption,
    color: CORVANE_YELLOW,
  },
  offline: {
    marginTop: 12,
    alignItems: 'center',
  },
  offlineText: {
    ...TYPE.body,
    color: CORVANE_YELLOW,
  },
  retry: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 4,
  },
  retryText: {
    color: '#FFFFFF',
    ...TYPE.body,
    fontWeight: 'bold',
  },
});
