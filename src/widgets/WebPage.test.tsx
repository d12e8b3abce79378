/*
 * Runs the web page wrapper against a fake web view that the tests drive by hand: they end the
 * first load, navigate, and ask whether an address may open. One test follows the loading cover;
 * the other checks that the caller's props and ref get through the wrapper.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { fakeWebView } from '../platform/testing';
import type { WebViewHandle } from '../platform/types';
import { WebPage } from './WebPage';

const PAGE = 'http://localhost:4005/membership';

test('a loading indicator covers the web view until its first page has loaded, and only then', () => {
  const firstLoadEnd = jest.fn();
  render(<WebPage source={{ uri: PAGE }} origins={[PAGE]} onFirstLoadEnd={firstLoadEnd} />);
  expect(screen.getByTestId('web-page-loading')).toBeOnTheScreen();
  expect(screen.getByLabelText(PAGE)).toBeOnTheScreen();

  // The wrapper puts its own handler in place of onFirstLoadEnd, so both halves are checked: the
  // cover goes, and the caller's handler still runs.
  fakeWebView.finishFirstLoad();
  expect(screen.queryByTestId('web-page-loading')).toBeNull();
  expect(firstLoadEnd).toHaveBeenCalledTimes(1);

  // Later loads do not bring it back.
  fakeWebView.navigate({ url: `${PAGE}/next`, loading: true, canGoBack: true });
  expect(screen.queryByTestId('web-page-loading')).toBeNull();
});

test("the screen's rule, reports and ref reach the web view", () => {
  const rule = jest.fn((url: string) => url.startsWith('https://'));
  const reports = jest.fn();
  const ref = createRef<WebViewHandle>();
  render(
    <WebPage
      ref={ref}
      source={{ uri: PAGE }}
      origins={[PAGE]}
      onShouldStartLoad={rule}
      onNavigationStateChange={reports}
    />,
  );
  expect(fakeWebView.request('ispmobile://pay')).toBe(false);
  expect(fakeWebView.request('https://bill.example/pay')).toBe(true);
  fakeWebView.navigate({ url: PAGE, loading: false, canGoBack: true });
  expect(reports).toHaveBeenCalledWith({
    url: PAGE,
    loading: false,
    canGoBack: true,
    canGoForward: false,
  });
  ref.current?.postMessage('close');
  ref.current?.goBack();
  expect(fakeWebView.postedMessages).toEqual(['close']);
  expect(fakeWebView.goBackCalls).toBe(1);
});
