/*
 * Opens both policy routes and checks that each shows its own header title and hands the web view
 * its own address from the config.
 */
import { PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from '../../core/config';
import { fakeWebView } from '../../platform/testing';
import { headerTitle, renderScreen } from '../../testing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['TermsOfUse', '서비스 이용약관', TERMS_OF_USE_URL],
  ['Privacy', '개인정보처리방침', PRIVACY_POLICY_URL],
] as const)('%s shows its page on the static host', async (route, title, url) => {
  await renderScreen(route);
  expect(headerTitle()).toBe(title);
  expect(fakeWebView.props?.source.uri).toBe(url);
  // Checks the constant itself, so an edited config path fails here too.
  expect(url).toMatch(/\/terms\/(terms-of-use|privacy-policy)\.html$/);
});
