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

export type WebPageScreenProps = Omit<WebPageProps, 'source'> & {
  /** The page to show; null while the screen waits for what its address needs. */
  address: string | null;
};

/**
 * A screen that is one web page: white and empty until its address is known, then the page
 * filling it.
 */
export function WebPageScreen({ address, ...props }: WebPageScreenProps) {
  return (
    <View style={styles.screen}>
      {address === null ? null : <WebPage {...props} source={{ uri: address }} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
