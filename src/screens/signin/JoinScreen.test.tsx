/*
 * Drives the join screen through a fake web view, reporting page states by hand and then reading
 * the current route. It pins two conditions for returning to the welcome screen: the callback page
 * must have finished loading, and the web view must be able to go back.
 */
import { JOIN_CALLBACK_URL, JOIN_PAGE_URL } from '../../core/session/signin';
import { fakeWebView } from '../../platform/testing';
import { currentRoute, renderScreen, settle } from '../../testing';

const JOIN_FORM_SENT = `${JOIN_PAGE_URL}&step=form`;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openJoin() {
  await renderScreen('Join', { signedIn: false });
  expect(fakeWebView.props?.source.uri).toBe(JOIN_PAGE_URL);
}

test('the join page lets every address load', async () => {
  await openJoin();
  expect(fakeWebView.request('kakaotalk://inappbrowser')).toBe(true);
});

test('reaching the join callback after the form returns to the welcome screen', async () => {
  await openJoin();
  fakeWebView.navigate({ url: JOIN_PAGE_URL, loading: false, canGoBack: false });
  fakeWebView.navigate({ url: JOIN_FORM_SENT, loading: false, canGoBack: true });
  fakeWebView.navigate({ url: JOIN_CALLBACK_URL, loading: true, canGoBack: true });
  await settle();
  // The callback is only loading so far, so the join screen must still be there. The next report,
  // the same but with loading false, is what closes it.
  expect(currentRoute().name).toBe('Join');

  fakeWebView.navigate({ url: JOIN_CALLBACK_URL, loading: false, canGoBack: true });
  await settle();
  expect(currentRoute().name).toBe('Welcome');
  expect(fakeWebView.shown).toBe(false);
});

test('the join callback as the first page, which cannot go back, does not return', async () => {
  await openJoin();
  fakeWebView.navigate({ url: JOIN_CALLBACK_URL, loading: false, canGoBack: false });
  // Time for a transition, had one begun.
  await settle();
  expect(currentRoute().name).toBe('Join');
  expect(fakeWebView.shown).toBe(true);
});
