import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { PaycoBack } from '../../core/paycoPages';
import type { WebViewHandle } from '../../platform/types';
import { originOf } from '../../platform/webViewOrigin';
import { CORVANE_YELLOW } from '../../theme';
import { BackIcon, PlatformIcon } from '../../widgets';

// What the card tab and the gift screens share: a web view source that can be loaded again, the
// Android back key while the screen is in front, and the header buttons that run the back logic.

interface SourceState {
  uri: string | null;
  /** Where to go right after the source has been set to the page shown. */
  then: string | null;
}

/**
 * The web view's source, and "load again": the source is first set to the page shown and then to
 * the target, so the web view moves to the target even when the target is its last source.
 */
export function useWebViewSource(initial: string | null) {
  const [state, setState] = useState<SourceState>({ uri: initial, then: null });

  useEffect(() => {
    const target = state.then;
    if (target === null) return;
    // A turn later, so the web view has taken the first source before it gets the target.
    const timer = setTimeout(() => setState({ uri: target, then: null }), 0);
    return () => clearTimeout(timer);
  }, [state]);

  const setSource = useCallback((uri: string) => setState({ uri, then: null }), []);
  const loadAgain = useCallback((target: string, shown: string | null) => {
    setState(
      shown === null || shown === target
        ? { uri: target, then: null }
        : { uri: shown, then: target },
    );
  }, []);
  return { source: state.uri, setSource, loadAgain };
}

/** Carries out a back decision on the web view of a screen. */
export function performBack(
  action: PaycoBack,
  {
    webView,
    shown,
    close,
    setSource,
    loadAgain,
  }: {
    webView: RefObject<WebViewHandle | null>;
    shown: string | null;
    close: () => void;
    setSource: (uri: string) => void;
    loadAgain: (target: string, shown: string | null) => void;
  },
): void {
  switch (action.kind) {
    case 'close':
      close();
      return;
    case 'loadAgain':
      loadAgain(action.target, shown);
      return;
    case 'setSource':
      setSource(action.target);
      return;
    case 'historyBack':
      webView.current?.goBack();
      return;
  }
}

/**
 * Android's back key while the screen is in front: always taken by the screen. Not while a
 * picker or another screen lies above it, which has its own back.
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

/** Whether an address belongs to the origin of a base address. */
export function isOfOrigin(address: string | null, base: string): boolean {
  return address !== null && originOf(address) === originOf(base);
}

/** The header's back button of a web view screen; it walks the pages rather than the stack. */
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

/** Where a web view waits for what its address needs. */
export function BlankPage() {
  return <View style={styles.blank} />;
}

/** The gift shop's search button: a search glyph in the brand yellow. */
export function SearchHeaderIcon({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="검색"
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.search, pressed && styles.pressed]}
    >
      <View style={styles.searchBox}>
        <PlatformIcon iosName="ios-search" mdName="md-search" size={24} color={CORVANE_YELLOW} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: {
    marginLeft: Platform.select({ ios: 0, default: 8 }),
  },
  search: {
    marginRight: Platform.select({ ios: 4, default: 12 }),
  },
  searchBox: {
    width: Platform.select({ ios: 48, default: 30 }),
    height: Platform.select({ ios: 48, default: 30 }),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.6,
  },
  blank: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
});
