import { useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WebViewHandle, WebViewProps } from '../platform/types';
import { WebView } from '../platform/webView';
import { TINT_COLOR } from '../theme';

export type WebPageProps = WebViewProps & { ref?: Ref<WebViewHandle> };

/**
 * The app's one web view: fills its parent, takes pages of any origin, draws no vertical scroll
 * indicator and shows a loading indicator until the first page has loaded.
 */
export function WebPage({ ref, style, onFirstLoadEnd, ...props }: WebPageProps) {
  const [firstLoaded, setFirstLoaded] = useState(false);
  return (
    <View style={styles.fill}>
      <WebView
        {...props}
        ref={ref}
        style={[styles.fill, style]}
        onFirstLoadEnd={() => {
          setFirstLoaded(true);
          onFirstLoadEnd?.();
        }}
      />
      {firstLoaded ? null : (
        <View style={styles.loading} testID="web-page-loading">
          <ActivityIndicator size="large" color={TINT_COLOR} accessibilityLabel="불러오는 중" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
