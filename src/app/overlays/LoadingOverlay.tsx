import { ActivityIndicator, StyleSheet } from 'react-native';

import { DimLayer } from './DimLayer';

/** The global loading layer: the window dimmed, with a small white spinner in its centre. */
export function LoadingOverlay({ topmost = true }: { topmost?: boolean }) {
  return (
    <DimLayer testID="loading-overlay" style={styles.centre} topmost={topmost}>
      <ActivityIndicator size="small" color="#FFFFFF" accessibilityLabel="읽어오는 중" />
    </DimLayer>
  );
}

const styles = StyleSheet.create({
  centre: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
