/*
 * Runs the screens that open an ID server page with a ticket against a fake API and a fake web
 * view. Each flow starts by rendering a route, which asks for the ticket, and goes on by reporting
 * page addresses as the web view would. The tests pin down which reports count as the end of a
 * page and what follows: another screen, an alert or a sign-out. After each test the collected log
 * lines are checked for the access token.
 */
import { act, screen } from '@testing-library/react-native';

import { CORVANE_ID_URL, CORVANE_WEB_URL } from '../../core/config';
import { setLogSink } from '../../core/log';
import { fakeTokenStorage, fakeWebView } from '../../platform/testing';
import type { WebViewNavigationState } from '../../platform/types';
import {
  currentRoute,
  DEMO_ACCESS_TOKEN,
  errorPage,
  fakeApi,
  pressButton,
  renderScreen,
  routeNamesOf,
  settle,
  type Answer,
  expectAccessiblePressables,
} from '../../testing';

/**
 * The common start of the callback addresses, used both in the expected ticket requests and in the
 * reports.
 */
const WEB = `${CORVANE_WEB_URL}/callback/app`;

// A request without an answer is logged: by its path, never with the token.
const logged: string[] = [];
beforeEach(() => setLogSink((_level, line) => logged.push(line)));
// splice(0) empties the shared array while its lines are checked, so the next test starts with
// none.
afterEach(() => {
  for (const line of logged.splice(0)) expect(line).not.toContain(DEMO_ACCESS_TOKEN);
  setLogSink(null);
});
/**
 * Wraps data in the envelope of a successful member answer, so a test states only the part it is
 * about.
 */
const memberOk = (data: unknown): Answer => ({
  json: { header: { isSuccessful: true, resultCode: 0 }, data },
});
/**
 * The value tk-1 must turn up again as ticket=tk-1 in the page addresses expected below.
 */
const ticketAnswer = memberOk({ ticket: 'tk-1' });

/** A navigation report of the page, as the web view sends it (some engines add a type). */
async function report(state: Partial<WebViewNavigationState> & { url: string }) {
  // The defaults describe a finished load with nothing ahead in the history. The given state is
  // spread last, so a test can override just the field it examines.
  const full: WebViewNavigationState = {
    loading: false,
    canGoBack: true,
    canGoForward: false,
    ...state,
  };
  // act applies the updates the report causes at once, and settle then lets pending promises
  // finish before the test looks.
  act(() => fakeWebView.props?.onNavigationStateChange?.(full));
  await settle();
}

describe('the password check before member info', () => {
  it('asks for a ticket, opens the page with it, and is replaced by member info', async () => {
    // The second answer is needed because member info loads the profile as soon as it takes over.
    const api = fakeApi()
      .on('POST', '/member/getTicket/confirmPassword', ticketAnswer)
      .on(
        'POST',
        '/member/me',
        memberOk({ member: { isAllowedEmailPromotion: false, isAllowedSmsPromotion: false } }),
      );
    await renderScreen('PreMyInfo');
    // The callback sent with the ticket request is the very address whose report ends the check
    // further down.
    expect(api.requests('POST', '/member/getTicket/confirmPassword')[0].body).toEqual({
      token: DEMO_ACCESS_TOKEN,
      callbackUrl: `${WEB}/query/`,
    });
    expect(fakeWebView.props?.source.uri).toBe(
      `${CORVANE_ID_URL}/confirm-password?ticket=tk-1&appYn=Y&logoYn=N`,
    );
    // Neither a report that is still loading nor one with a page ahead counts as the end; the
    // third report, with both flags false, does.
    await report({ url: `${WEB}/query/`, loading: true });
    await report({ url: `${WEB}/query/`, canGoForward: true });
    expect(currentRoute().name).toBe('PreMyInfo');
    await report({ url: `${WEB}/query/` });
    expect(currentRoute().name).toBe('MyInfo');
    // Back from member info leads to the tabs, not to the password page.
    expect(routeNamesOf()).not.toContain('PreMyInfo');
    expectAccessiblePressables();
  });

  // An answer without a ticket, an error page and a lost connection all leave the ticket unknown,
  // so no page address is built and the web view is not shown.
  it.each<[string, Answer]>([
    ['no ticket in the answer', memberOk({})],
    ['an error page', errorPage],
    ['no answer', 'network-failure'],
  ])('stays an empty screen with %s', async (_case, answer) => {
    fakeApi().on('POST', '/member/getTicket/confirmPassword', answer);
    await renderScreen('PreMyInfo');
    expect(fakeWebView.shown).toBe(false);
    expect(currentRoute().name).toBe('PreMyInfo');
  });
});

describe('the mobile number and address changes', () => {
  it('the mobile page ignores a report that says how the load came about', async () => {
    const api = fakeApi().on('POST', '/member/getTicket/changeCellphone', ticketAnswer);
    await renderScreen('Cellphone');
    expect(api.requests('POST', '/member/getTicket/changeCellphone')[0].body).toEqual({
      token: DEMO_ACCESS_TOKEN,
      callbackUrl: `${WEB}/change-cellphone/`,
      popupYn: 'N',
    });
    expect(fakeWebView.props?.source.uri).toBe(
      `${CORVANE_ID_URL}/change-cellphone-number?ticket=tk-1&appYn=Y&logoYn=N`,
    );
    // The address is already the callback here, so the missing alert can only come from
    // navigationType; the next report differs in lacking it.
    await report({ url: `${WEB}/change-cellphone/`, navigationType: 'formsubmit' });
    expect(screen.queryByText('휴대폰 번호가 정상적으로 변경되었습니다.')).toBeNull();
    await report({ url: `${WEB}/change-cellphone/` });
    expect(screen.getByText('휴대폰 번호가 정상적으로 변경되었습니다.')).toBeTruthy();
    // Confirming the alert is what leaves the screen.
    await pressButton('확인');
    expect(currentRoute().name).not.toBe('Cellphone');
  });

  it('the address page ends on the ID server page, query or not, and once', async () => {
    const api = fakeApi().on('POST', '/member/getTicket/changeAddress', ticketAnswer);
    await renderScreen('Address');
    expect(api.requests('POST', '/member/getTicket/changeAddress')[0].body).toMatchObject({
      popupYn: 'Y',
      callbackUrl: `${WEB}/change-address/`,
    });
    // The callback sent in the request is not where this flow ends: its report does nothing, while
    // the ID server's own callback address does.
    await report({ url: `${WEB}/change-address/` });
    expect(screen.queryByText('주소가 정상적으로 변경되었습니다.')).toBeNull();
    await report({ url: `${CORVANE_ID_URL}/change-address/callback?result=success` });
    // The same report a second time must not raise a second alert, since the page acts only once
    // on reaching its end.
    await report({ url: `${CORVANE_ID_URL}/change-address/callback?result=success` });
    expect(screen.getAllByText('주소가 정상적으로 변경되었습니다.')).toHaveLength(1);
  });
});

describe('the password change', () => {
  const PASSWORD_DONE = `${WEB}/change-password/`;

  // Stores both tokens before rendering, so that a test can tell an emptied storage from one that
  // was never filled. The revoke answer is the parameter, as it alone decides whether the member
  // is signed out.
  async function passwordPage(revoke: Answer) {
    fakeTokenStorage.entries.set('access_token', DEMO_ACCESS_TOKEN);
    fakeTokenStorage.entries.set('refresh_token', 'refresh-1');
    const api = fakeApi()
      .on('POST', '/member/getTicket/changePassword', ticketAnswer)
      .on('POST', '/auth/revoke', revoke)
      .on('POST', '/push/deleteToken', { json: { code: 0, message: 'SUCCESS' } });
    const utils = await renderScreen('Password');
    return { ...utils, api };
  }

  it('signs out to the welcome screen once the revoke answers LOGOUT_SUCCESS', async () => {
    const { api, store } = await passwordPage({ json: { logoutStatus: 'LOGOUT_SUCCESS' } });
    expect(fakeWebView.props?.source.uri).toBe(
      `${CORVANE_ID_URL}/change-password?ticket=tk-1&appYn=Y&logoYn=N`,
    );
    // For this page a query on the callback address means it is not the end, and the empty request
    // list shows that no sign-out has begun.
    await report({ url: `${PASSWORD_DONE}?x=1` });
    expect(api.requests('POST', '/auth/revoke')).toHaveLength(0);
    await report({ url: PASSWORD_DONE });
    // Push delivery is also ended on the server, with the access token the member still had at
    // that moment.
    expect(api.requests('POST', '/push/deleteToken')[0].body).toEqual({
      accessToken: DEMO_ACCESS_TOKEN,
    });
    expect(api.requests('POST', '/auth/revoke')[0].body).toEqual({ token: DEMO_ACCESS_TOKEN });
    // The sign-out has to reach both places: the tokens stored on the phone and the login state in
    // the store.
    expect(fakeTokenStorage.entries.size).toBe(0);
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  // Anything but LOGOUT_SUCCESS counts as not signed out: a missing field, an explicit failure and
  // no answer at all each keep the token, the login state and the route.
  it.each<[string, Answer]>([
    ['without logoutStatus', { json: {} }],
    ['LOGOUT_FAIL', { json: { logoutStatus: 'LOGOUT_FAIL' } }],
    ['no answer', 'network-failure'],
  ])('keeps the member signed in on the page when the revoke answers %s', async (_case, revoke) => {
    const { store } = await passwordPage(revoke);
    await report({ url: PASSWORD_DONE });
    expect(fakeTokenStorage.entries.get('access_token')).toBe(DEMO_ACCESS_TOKEN);
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(currentRoute().name).toBe('Password');
  });
});
