import { CORVANE_ID_URL, CORVANE_WEB_URL } from '../config';

// The ID server's account pages that open with a ticket from the membership API: each page's
// ticket request, its address, and the navigation report that counts as its callback.

/** The navigation report of a web view, as far as the callback tests read it. */
export interface TicketedNavigation {
  url: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  navigationType?: string;
}

export type TicketedPageName =
  'confirmPassword' | 'changePassword' | 'changeCellphone' | 'changeAddress';

export interface TicketedPage {
  /** The membership API's ticket request, under version 1. */
  ticketPath: `/member/getTicket/${TicketedPageName}`;
  /** The body of the ticket request besides the token. */
  ticketBody: { callbackUrl: string; popupYn?: 'Y' | 'N' };
  /** The ID server's page opened with the ticket. */
  pageUrl(ticket: string): string;
  /** Whether the report shows the page at its end. */
  reached(state: TicketedNavigation): boolean;
}

const callback = (name: string) => `${CORVANE_WEB_URL}/callback/app/${name}/`;
const idPage = (path: string) => (ticket: string) =>
  `${CORVANE_ID_URL}${path}?ticket=${encodeURIComponent(ticket)}&appYn=Y&logoYn=N`;

/** A finished load that has a page behind it and none ahead: the callback has replaced the form. */
function settled(state: TicketedNavigation): boolean {
  return !state.loading && state.canGoBack && !state.canGoForward;
}

// Some engines report how a load came about; those reports come at a load's start and are
// ignored by the pages that say so, whatever their other fields read.
const hasNavigationType = (state: TicketedNavigation) =>
  'navigationType' in state && state.navigationType !== undefined;

const QUERY_CALLBACK = callback('query');
const PASSWORD_CALLBACK = callback('change-password');
const CELLPHONE_CALLBACK = callback('change-cellphone');
const ADDRESS_CALLBACK = callback('change-address');
/** The address page ends on the ID server's own page, not on the callback of its ticket. */
const ADDRESS_DONE = `${CORVANE_ID_URL}/change-address/callback`;

export const TICKETED_PAGES: Readonly<Record<TicketedPageName, TicketedPage>> = {
  confirmPassword: {
    ticketPath: '/member/getTicket/confirmPassword',
    ticketBody: { callbackUrl: QUERY_CALLBACK },
    pageUrl: idPage('/confirm-password'),
    reached: (state) => settled(state) && state.url.startsWith(QUERY_CALLBACK),
  },
  changePassword: {
    ticketPath: '/member/getTicket/changePassword',
    ticketBody: { callbackUrl: PASSWORD_CALLBACK },
    pageUrl: idPage('/change-password'),
    reached: (state) => settled(state) && state.url === PASSWORD_CALLBACK,
  },
  changeCellphone: {
    ticketPath: '/member/getTicket/changeCellphone',
    ticketBody: { callbackUrl: CELLPHONE_CALLBACK, popupYn: 'N' },
    pageUrl: idPage('/change-cellphone-number'),
    reached: (state) =>
      settled(state) && !hasNavigationType(state) && state.url === CELLPHONE_CALLBACK,
  },
  changeAddress: {
    ticketPath: '/member/getTicket/changeAddress',
    ticketBody: { callbackUrl: ADDRESS_CALLBACK, popupYn: 'Y' },
    pageUrl: idPage('/change-address'),
    reached: (state) =>
      settled(state) && !hasNavigationType(state) && state.url.startsWith(ADDRESS_DONE),
  },
};
