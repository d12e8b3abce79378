/*
 * Checks the page table from both ends: the ticket request and page address that start a visit,
 * and the navigation report that counts as its end. Reports are built from one settled baseline,
 * with each row changing only what it is about.
 */
import { CORVANE_ID_URL, CORVANE_WEB_URL } from '../config';
import { TICKETED_PAGES, type TicketedNavigation } from './ticketedPages';

const WEB = `${CORVANE_WEB_URL}/callback/app`;
/**
 * A finished load with history behind it and nothing ahead. It carries no navigationType, which
 * matters for the pages that turn down a report naming one.
 */
const settled = { loading: false, canGoBack: true, canGoForward: false };
/**
 * `change` is spread last, so a row's own fields win over the baseline.
 */
const at = (url: string, change: Partial<TicketedNavigation> = {}): TicketedNavigation => ({
  url,
  ...settled,
  ...change,
});

describe('the callback of each ticketed page', () => {
  // The pages differ in strictness. A query is accepted for confirmPassword and changeAddress but
  // not for changePassword; 'formsubmit' passes for confirmPassword, while changeCellphone refuses
  // even 'other'. `as const` keeps the names literal, so they can index TICKETED_PAGES.
  it.each([
    // The password confirmation takes any address under its callback.
    ['confirmPassword', at(`${WEB}/query/`), true],
    ['confirmPassword', at(`${WEB}/query/?result=ok`), true],
    ['confirmPassword', at(`${WEB}/query/`, { navigationType: 'formsubmit' }), true],
    ['confirmPassword', at(`${WEB}/query/`, { loading: true }), false],
    ['confirmPassword', at(`${WEB}/query/`, { canGoForward: true }), false],
    ['confirmPassword', at(`${WEB}/query/`, { canGoBack: false }), false],
    ['confirmPassword', at(`${CORVANE_ID_URL}/confirm-password?ticket=t`), false],
    // The password change wants its callback exactly.
    ['changePassword', at(`${WEB}/change-password/`), true],
    ['changePassword', at(`${WEB}/change-password/?done=1`), false],
    ['changePassword', at(`${WEB}/change-password/`, { loading: true }), false],
    // The mobile number: exact, and never on a report that says how the load came about.
    ['changeCellphone', at(`${WEB}/change-cellphone/`), true],
    ['changeCellphone', at(`${WEB}/change-cellphone/`, { navigationType: 'other' }), false],
    ['changeCellphone', at(`${WEB}/change-cellphone/`, { navigationType: 'formsubmit' }), false],
    ['changeCellphone', at(`${WEB}/change-cellphone/x`), false],
    ['changeCellphone', at(`${WEB}/change-cellphone/`, { canGoForward: true }), false],
    // The address ends on the ID server's own page, query or not, not on its ticket's callback.
    ['changeAddress', at(`${CORVANE_ID_URL}/change-address/callback`), true],
    ['changeAddress', at(`${CORVANE_ID_URL}/change-address/callback?result=success`), true],
    ['changeAddress', at(`${WEB}/change-address/`), false],
    [
      'changeAddress',
      at(`${CORVANE_ID_URL}/change-address/callback`, { navigationType: 'click' }),
      false,
    ],
    ['changeAddress', at(`${CORVANE_ID_URL}/change-address/callback`, { loading: true }), false],
  ] as const)('%s at %o → %p', (page, state, reached) => {
    expect(TICKETED_PAGES[page].reached(state)).toBe(reached);
  });
});

describe('the ticket requests and pages', () => {
  // changeAddress asks with a callback under the web address, although its visit ends on the ID
  // server's page, as the table above shows.
  it.each([
    ['confirmPassword', `${WEB}/query/`, undefined, `${CORVANE_ID_URL}/confirm-password`],
    ['changePassword', `${WEB}/change-password/`, undefined, `${CORVANE_ID_URL}/change-password`],
    [
      'changeCellphone',
      `${WEB}/change-cellphone/`,
      'N',
      `${CORVANE_ID_URL}/change-cellphone-number`,
    ],
    ['changeAddress', `${WEB}/change-address/`, 'Y', `${CORVANE_ID_URL}/change-address`],
  ] as const)(
    '%s asks with its callback and opens its page',
    (name, callbackUrl, popupYn, page) => {
      const spec = TICKETED_PAGES[name];
      expect(spec.ticketPath).toBe(`/member/getTicket/${name}`);
      // Rows with undefined expect a body holding the callback alone; the mobile number sends
      // popupYn 'N' and the address 'Y'.
      expect(spec.ticketBody).toEqual(popupYn ? { callbackUrl, popupYn } : { callbackUrl });
      // This ticket has only characters that URL encoding leaves as they are, so it appears
      // unchanged.
      expect(spec.pageUrl('T1ck-et_')).toBe(`${page}?ticket=T1ck-et_&appYn=Y&logoYn=N`);
    },
  );

  it('keeps a ticket with address characters inside the ticket key', () => {
    // Unencoded, this ticket would add a second appYn, with the value N, to the address. As %26
    // and %3D its "&" and "=" stay part of the value, and the closing "&" shows where the ticket
    // ends.
    expect(TICKETED_PAGES.changePassword.pageUrl('a&appYn=N')).toContain('ticket=a%26appYn%3DN&');
  });
});
