import { transport } from '../core/api/transport';
import { PAYCO_MEMBERSHIP_URL } from '../core/config';

/** The sign-out addresses of the pages that keep a session of their own in a cookie. */
export const PAGE_SIGN_OUT_ADDRESSES: readonly string[] = [
  `${PAYCO_MEMBERSHIP_URL}/membership/logout`,
];

/**
 * Browser build: the frames share the browser's cookies, so the app asks each service that keeps
 * a page session to end it, as a page of that service would. The answers are opaque and not read;
 * a failure of one does not stop the others.
 */
export async function endWebSessions(): Promise<void> {
  await Promise.allSettled(
    PAGE_SIGN_OUT_ADDRESSES.map((address) =>
      transport(address, { method: 'POST', mode: 'no-cors', credentials: 'include' }),
    ),
  );
}
