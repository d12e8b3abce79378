// The drawn stand-in of the web view port, loaded only by tests that draw a web view: it needs
// React Native, which the jest setup must not load before a test's own mocks.
import { useEffect, useImperativeHandle, useLayoutEffect, type Ref } from 'react';
import { View } from 'react-native';

import type { WebViewHandle, WebViewProps } from '../types';
import { fakeWebView } from './fakeWebView';

function FakeWebViewComponent({ ref, ...props }: WebViewProps & { ref?: Ref<WebViewHandle> }) {
  useLayoutEffect(() => {
    fakeWebView.props = props;
  });
  useEffect(() => {
    fakeWebView.mounts += 1;
    return () => {
      fakeWebView.props = null;
    };
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      postMessage: (text) => {
        fakeWebView.postedMessages.push(text);
      },
      goBack: () => {
        fakeWebView.goBackCalls += 1;
      },
      reload: () => {
        fakeWebView.reloadCalls += 1;
      },
    }),
    [],
  );
  return <View testID="web-view" accessibilityLabel={props.source.uri} style={props.style} />;
}

/** Stands for the port module `platform/webView`. */
export const fakeWebViewModule = {
  WebView: FakeWebViewComponent,
  getDefaultUserAgent: async () => fakeWebView.defaultUserAgent,
};
