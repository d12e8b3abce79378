// The web view port in tests: it keeps the props the web view was last drawn with and lets a
// test play the page's part. The drawn stand-in is in fakeWebViewModule.tsx.
import { act } from 'react';

import type { WebViewNavigationState, WebViewProps } from '../types';
import { originOf } from '../webViewOrigin';

export interface FakeNavigation {
  url: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward?: boolean;
}

function mustHave(props: WebViewProps | null): WebViewProps {
  if (!props) throw new Error('no web view is shown');
  return props;
}

export class FakeWebView {
  /** The props of the web view as last drawn; null while none is shown. */
  props: WebViewProps | null = null;
  readonly postedMessages: string[] = [];
  goBackCalls = 0;
  reloadCalls = 0;
  defaultUserAgent = 'Mozilla/5.0 (FakePhone) FakeWebView/1.0';
  /** How many times a web view was mounted. */
  mounts = 0;

  get shown(): boolean {
    return this.props !== null;
  }

  /** The page reports a navigation state, as the engine does after loads and history moves. */
  navigate(state: FakeNavigation): void {
    const props = mustHave(this.props);
    const report: WebViewNavigationState = { canGoForward: false, ...state };
    act(() => props.onNavigationStateChange?.(report));
  }

  /** The first page has finished loading. */
  finishFirstLoad(): void {
    const props = mustHave(this.props);
    act(() => props.onFirstLoadEnd?.());
  }

  /** The page posts a text with `window.ReactNativeWebView.postMessage`. */
  message(data: string, url: string, loading = false): void {
    const props = mustHave(this.props);
    act(() => props.onMessage?.({ data, url, origin: originOf(url), loading }));
  }

  /** The page wants to open an address: the web view's decision (true when no rule is given). */
  request(url: string): boolean {
    const props = mustHave(this.props);
    let load = true;
    act(() => {
      load = props.onShouldStartLoad ? props.onShouldStartLoad(url) : true;
    });
    return load;
  }

  reset(): void {
    this.props = null;
    this.postedMessages.length = 0;
    this.goBackCalls = 0;
    this.reloadCalls = 0;
    this.mounts = 0;
    this.defaultUserAgent = 'Mozilla/5.0 (FakePhone) FakeWebView/1.0';
  }
}

export const fakeWebView = new FakeWebView();
