import { act, screen, waitFor } from '@testing-library/react-native';

import { JOIN_CALLBACK_URL, JOIN_PAGE_URL } from '../../core/signin';
import { fakeWebView } from '../../platform/testing';
import { JoinScreen } from './JoinScreen';
import { renderSignInStack, standIn } from './testing/renderSignInStack';

const JOIN_FORM_SENT = `${JOIN_PAGE_URL}&step=form`;

function openJoin() {
  renderSignInStack({ route: 'Join', component: JoinScreen });
  expect(fakeWebView.props?.source.uri).toBe(JOIN_PAGE_URL);
}

test('the join page lets every address load', () => {
  openJoin();
  expect(fakeWebView.request('kakaotalk://inappbrowser')).toBe(true);
});

test('reaching the join callback after the form returns to the welcome screen', async () => {
  openJoin();
  fakeWebView.navigate({ url: JOIN_PAGE_URL, loading: false, canGoBack: false });
  fakeWebView.navigate({ url: JOIN_FORM_SENT, loading: false, canGoBack: true });
  fakeWebView.navigate({ url: JOIN_CALLBACK_URL, loading: true, canGoBack: true });
  expect(screen.queryByText(standIn('Welcome'))).toBeNull();

  fakeWebView.navigate({ url: JOIN_CALLBACK_URL, loading: false, canGoBack: true });
  expect(await screen.findByText(standIn('Welcome'))).toBeOnTheScreen();
  await waitFor(() => expect(fakeWebView.shown).toBe(false));
});

test('the join callback as the first page, which cannot go back, does not return', async () => {
  openJoin();
  fakeWebView.navigate({ url: JOIN_CALLBACK_URL, loading: false, canGoBack: false });
  // Time for a transition, had one begun.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  expect(screen.queryByText(standIn('Welcome'))).toBeNull();
  expect(fakeWebView.shown).toBe(true);
});
