import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet } from 'react-native';

import type { WebViewHandle } from '../platform/types';
import { BackIcon } from './HeaderIcons';

/**
 * Android's back key for a screen that walks back on its own (the web view screens): the key is
 * always taken while the screen is focused, and never while another screen covers it, since the
 * one in front has its own back.
 */
export function useBackKey(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}

/** The header's back button of a web view screen, which walks the pages rather than the stack. */
export function HeaderBackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="뒤로"
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.back, pressed && styles.pressed]}
    >
      <BackIcon />
    </Pressable>
  );
}

/** What the header of a screen offers; any stack screen's `navigation` gives it. */
export interface HeaderOwner {
  setOptions(options: Partial<StackNavigationOptions>): void;
}

/** What the hook needs of a screen's `navigation`; any stack screen's props give it. */
export interface WebViewBackNavigation extends HeaderOwner {
  goBack(): void;
}

/**
 * Back on the sign-in pages: the header's back button and Android's back key go one page back in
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
    navigation.setOptions({ headerLeft: () => <HeaderBackButton onPress={onPress} /> });
  }, [navigation, webView, canGoBack]);

  useBackKey(() => {
    if (lastCanGoBack.current) webView.current?.goBack();
    else navigation.goBack();
  });

  return useCallback((next: boolean) => {
    lastCanGoBack.current = next;
    setCanGoBack(next);
  }, []);
}

const styles = StyleSheet.create({
  back: {
    // The icon's box is already 48 wide on iOS.
    marginLeft: Platform.select({ ios: 0, default: 8 }),
  },
  pressed: {
    opacity: 0.6,
  },
});
