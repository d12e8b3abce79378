import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { PaycoBack } from '../../core/gift/paycoPages';
import { useAppDispatch } from '../../core/store';
import type {
  WebViewHandle,
  WebViewNavigationState,
  WebViewPageMessage,
} from '../../platform/types';
import { originOf } from '../../platform/webViewOrigin';
import { CORVANE_YELLOW } from '../../theme';
import { PlatformIcon } from '../../widgets';
import { HeaderButton } from '../../widgets/HeaderButton';
import { HeaderBackButton, useBackKey, type HeaderOwner } from '../../widgets/webViewBack';
import { withContactsPermission } from '../shared/contactsPermission';

// What the card tab and the gift screens share: a web view source that can be loaded again, back
// that walks PAYCO's pages by the screen's own table (header button and Android back key), and
// the page messages, heard only from the screen's own PAYCO site.

interface SourceState {
  uri: string | null;
  /** Where to go right after the source has been set to the page shown. */
  then: string | null;
}

/**
 * The web view's source, and "load again": the source is first set to the page shown and then to
 * the target, so the web view moves to the target even when the target is its last source.
 */
function useWebViewSource(initial: string | null) {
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

/** What a screen's message handler may do. */
export interface PaycoPageControls {
  close(): void;
  /** Records the address that back walks from and the header's button is made for. */
  follow(address: string): void;
  /** Opens a contact picker once the contacts permission is given; says so when it is not. */
  pickContacts(open: () => void): void;
}

export interface PaycoPageOptions {
  /** The first address; null while the screen waits for what its address needs. */
  start: string | null;
  /** The PAYCO site whose pages the screen obeys and sends its data to. */
  site: string;
  /** Where back leads from an address; null while the screen cannot tell yet. */
  backFrom(address: string): PaycoBack | null;
  close(): void;
  /** The screen whose header holds the back button: this one, or the one that holds the tabs. */
  header: HeaderOwner | undefined;
  /** Whether the header shows the back button on an address; everywhere unless given. */
  showsBackButton?(address: string): boolean;
  /** What the back key does before the page has said where it is. */
  beforeFirstAddress: 'stay' | 'close';
  /** Whether navigation reports give the address back walks from, or the screen's messages do. */
  followReports: boolean;
  /** Sent to the page as JSON whenever it changes (by identity), while a page of `site` shows. */
  toPage: object | undefined;
  /** A message from a page of `site`; other origins are never heard. */
  onMessage(message: WebViewPageMessage, page: PaycoPageControls): void;
}

/**
 * One PAYCO web view screen: its source, back by its table, the header's back button, what goes
 * to the page and what is heard from it. The screen spreads `webPage` into its `WebPageScreen`.
 */
export function usePaycoPage(options: PaycoPageOptions) {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const dispatch = useAppDispatch();
  const { source, setSource, loadAgain } = useWebViewSource(options.start);
  const webView = useRef<WebViewHandle | null>(null);
  // The page the web view last reported, and the address back walks from; null until known.
  const shown = useRef<string | null>(null);
  // Whether the web view can go back in its own history, by its last report.
  const canGoBack = useRef(false);
  const followed = useRef<string | null>(null);
  const [headerAddress, setHeaderAddress] = useState<string | null>(null);

  const close = useCallback(() => latest.current.close(), []);

  const back = useCallback(
    (address: string) => {
      const action = latest.current.backFrom(address);
      switch (action?.kind) {
        case 'close':
          close();
          return;
        case 'loadAgain':
          loadAgain(action.target, shown.current);
          return;
        case 'setSource':
          setSource(action.target);
          return;
        case 'historyBack':
          // A first page, or a page that cannot be sent back (an error page): going back in the
          // history would do nothing, so the member leaves instead of being kept there.
          if (canGoBack.current) webView.current?.goBack();
          else close();
          return;
      }
    },
    [close, loadAgain, setSource],
  );

  const follow = useCallback((address: string) => {
    followed.current = address;
    setHeaderAddress(address);
  }, []);

  useBackKey(() => {
    if (followed.current !== null) back(followed.current);
    else if (latest.current.beforeFirstAddress === 'close') close();
  });

  const { header } = options;
  useLayoutEffect(() => {
    // Until the page has said where it is, the header keeps the navigator's own button.
    if (!header || headerAddress === null) return;
    const address = headerAddress;
    const shows = latest.current.showsBackButton?.(address) ?? true;
    header.setOptions({
      headerLeft: shows ? () => <HeaderBackButton onPress={() => back(address)} /> : () => null,
    });
  }, [header, headerAddress, back]);

  // Leaving takes the button off the header, which may be one that other tabs share.
  useEffect(() => () => header?.setOptions({ headerLeft: undefined }), [header]);

  const { toPage } = options;
  useEffect(() => {
    // The screen's data (contacts among it) goes only to the pages of its own PAYCO site.
    if (toPage && isOfSite(shown.current, latest.current.site)) {
      webView.current?.postMessage(JSON.stringify(toPage));
    }
  }, [toPage]);

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigationState) => {
      shown.current = state.url;
      canGoBack.current = state.canGoBack;
      if (latest.current.followReports) follow(state.url);
    },
    [follow],
  );

  const onMessage = useCallback(
    (message: WebViewPageMessage) => {
      if (message.origin !== originOf(latest.current.site)) return;
      latest.current.onMessage(message, {
        close,
        follow,
        pickContacts: (open) => void withContactsPermission(dispatch, open),
      });
    },
    [close, follow, dispatch],
  );

  return {
    setSource,
    webPage: { ref: webView, address: source, onNavigationStateChange, onMessage },
  };
}

function isOfSite(address: string | null, site: string): boolean {
  return address !== null && originOf(address) === originOf(site);
}

/** The membership pages' plain texts: "pop" closes the screen, "contacts" asks for one contact. */
export function membershipPageMessages(openPicker: () => void): PaycoPageOptions['onMessage'] {
  return (message, page) => {
    if (message.data === 'pop') page.close();
    else if (message.data === 'contacts') page.pickContacts(openPicker);
  };
}

/** The gift shop's search button: a search glyph in the brand yellow. */
export function SearchHeaderIcon({ onPress }: { onPress: () => void }) {
  return (
    <HeaderButton label="검색" onPress={onPress}>
      <View style={styles.searchBox}>
        <PlatformIcon iosName="ios-search" mdName="md-search" size={24} color={CORVANE_YELLOW} />
      </View>
    </HeaderButton>
  );
}

const styles = StyleSheet.create({
  searchBox: {
    width: Platform.select({ ios: 48, default: 30 }),
    height: Platform.select({ ios: 48, default: 30 }),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
