/*
 * Runs the browser build's sign-out over a fake transport: one test compares the recorded requests
 * with the address list, the other makes every request fail, and the fake is cleared after each.
 */
import { setTransport } from '../core/api/transport';
import { PAYCO_MEMBERSHIP_URL } from '../core/config';

// The browser build's module, named whole: jest resolves the phones' one by default.
const { endWebSessions, PAGE_SIGN_OUT_ADDRESSES } =
  jest.requireActual<typeof import('./webSessions')>('./webSessions.ts');

afterEach(() => setTransport(null));

test('asks each page service to end its session, with the browser cookies, unread', async () => {
  const sent: { url: string; init?: RequestInit }[] = [];
  setTransport(async (url, init) => {
    sent.push({ url, init });
    return new Response(null, { status: 204 });
  });
  await endWebSessions();
  expect(PAGE_SIGN_OUT_ADDRESSES).toContain(`${PAYCO_MEMBERSHIP_URL}/membership/logout`);
  expect(sent).toEqual(
    PAGE_SIGN_OUT_ADDRESSES.map((url) => ({
      url,
      init: { method: 'POST', mode: 'no-cors', credentials: 'include' },
    })),
  );
});

test('a service that cannot be reached does not make the sign-out fail', async () => {
  setTransport(async () => {
    // Thrown in an async function, this becomes a rejected promise, which Promise.allSettled takes
    // in; with Promise.all the sign-out itself would reject.
    throw new TypeError('Failed to fetch');
  });
  await expect(endWebSessions()).resolves.toBeUndefined();
});
