import Constants from 'expo-constants';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { log, redactUrl } from '../core/log';
import type { WebViewHandle, WebViewProps } from './types';
import { originOf } from './webViewOrigin';

// Every address reaches our own decision: react-native-webview hands addresses outside this list
// to the system before asking, past the screens' rules.
const ANY_ORIGIN = ['*'];

/** The phone's default web user agent, for screens that append their own mark to it. */
export async function getDefaultUserAgent(): Promise<string> {
  return (await Constants.getWebViewUserAgentAsync()) ?? '';
}

export function WebView({
  ref,
  source,
  onShouldStartLoad,
  onNavigationStateChange,
  onMessage,
  injectedJavaScript,
  userAgent,
  onFirstLoadEnd,
  mixedContentMode,
  style,
}: WebViewProps & { ref?: Ref<WebViewHandle> }) {
  const inner = useRef<NativeWebView>(null);
  const firstLoadEnded = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (text) => inner.current?.postMessage(text),
      goBack: () => inner.current?.goBack(),
      reload: () => inner.current?.reload(),
    }),
    [],
  );

  return (
    <NativeWebView
      ref={inner}
      source={source}
      style={style}
      originWhitelist={ANY_ORIGIN}
      // Pages' cookies and data end with the web view, so no session of a member outlives a
      // sign-out: iOS keeps them in a store of this view only, Android clears the cookies and
      // the cache when a view opens. Every page of the app is opened with the member's token.
      incognito
      cacheEnabled={false}
      mixedContentMode={mixedContentMode}
      showsVerticalScrollIndicator={false}
      injectedJavaScript={injectedJavaScript}
      userAgent={userAgent}
      // Android waits only briefly for this answer: the screens' rules are synchronous.
      onShouldStartLoadWithRequest={
        onShouldStartLoad ? (request) => onShouldStartLoad(request.url) : undefined
      }
      // Links that ask for a new window stay in this web view and pass the same load rule as the
      // page: left unhandled, Android hands them to the system, past the screen's rule.
      onOpenWindow={({ nativeEvent }) => {
        const url = nativeEvent.targetUrl;
        if (onShouldStartLoad && !onShouldStartLoad(url)) return;
        inner.current?.injectJavaScript(`window.location.assign(${JSON.stringify(url)});true;`);
      }}
      onNavigationStateChange={
        onNavigationStateChange
          ? (event) =>
              onNavigationStateChange({
                url: event.url,
                loading: event.loading,
                canGoBack: event.canGoBack,
                canGoForward: event.canGoForward,
                // Android reports no navigation type.
                ...(event.navigationType ? { navigationType: event.navigationType } : {}),
              })
          : undefined
      }
      onMessage={
        onMessage
          ? ({ nativeEvent }) =>
              onMessage({
                data: nativeEvent.data,
                url: nativeEvent.url,
                origin: originOf(nativeEvent.url),
                loading: nativeEvent.loading,
              })
          : undefined
      }
      // Load failures are logged for support, the address without its secrets.
      onError={({ nativeEvent }) =>
        log.warn('web view page not loaded', `${redactUrl(nativeEvent.url)} (${nativeEvent.code})`)
      }
      onHttpError={({ nativeEvent }) =>
        log.warn(
          'web view page answered',
          `${nativeEvent.statusCode} ${redactUrl(nativeEvent.url)}`,
        )
      }
      onLoadEnd={() => {
        if (firstLoadEnded.current) return;
        firstLoadEnded.current = true;
        onFirstLoadEnd?.();
      }}
    />
  );
}
