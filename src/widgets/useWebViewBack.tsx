import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { BackHandler, Pressable, StyleSheet } from 'react-native';

import type { WebViewHandle } from '../platform/types';
import { BackIcon } from './HeaderIcons';

/** What the hook needs of a screen's `navigation`; any stack screen's props give it. */
export interface WebViewBackNavigation {
  goBack(): void;
  setOptions(options: Partial<StackNavigationOptions>): void;
}

/**
 * Back on a web view screen (login, join, survey, order, card, gift, account pages): the header's back button and Android's back key go one page back in
 * the web view while it can go back, and otherwise close the screen. Feed it every navigation
 * report's `canGoBack`.
 */
export function useWebViewBack(
  navigation: WebViewBackNavigation,
  webView: RefObject<WebViewHandle | null>,
): (canGoBack: boolean) => void {
  const [canGoBack, setCanGoBack] = useState(false);
  // Android's back key reads the last report, whatever has been drawn since.
  const lastCanGoBack = useRef(false);

  useLayoutEffect(() => {
    const onPress = () => {
      if (canGoBack) webView.current?.goBack();
      else navigation.goBack();
    };
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="뒤로"
          onPress={onPress}
          hitSlop={8}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <BackIcon />
        </Pressable>
      ),
    });
  }, [navigation, webView, canGoBack]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (lastCanGoBack.current) webView.current?.goBack();
      else navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, webView]);

  return useCallback((next: boolean) => {
    lastCanGoBack.current = next;
    setCanGoBack(next);
  }, []);
}

const styles = StyleSheet.create({
  back: {
    marginLeft: 8,
  },
  pressed: {
    opacity: 0.6,
  },
});
