/*
 * Runs the simulated PAYCO membership, bill payment and gift shop pages, plus the partner page,
 * through a fresh sandbox for each test. The token from signing in reaches the membership pages by
 * way of the bridge, which exchanges it for a session cookie that later requests send back. The
 * gift shop takes the same token in the query of its addresses instead. Requests go by service
 * name and path, and the assertions look at status, headers and HTML text, so the page scripts
 * themselves never run here.
 */
import { signIn, testSandbox, type TestSandbox } from '../../testing/harness';

let sandbox: TestSandbox;
let token: string;
beforeEach(async () => {
  sandbox = testSandbox();
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as a destructuring assignment to the outer token.
  ({ accessToken: token } = await signIn(sandbox));
});
afterEach(() => sandbox.stop());

/**
 * A function, because the sandbox is replaced before each test and does not exist yet when this
 * line is first evaluated.
 */
const membership = () => sandbox.addresses.PAYCO_MEMBERSHIP_URL;
/**
 * The return address goes into the query unencoded, which holds as long as it contains no "&" or
 * "#" of its own.
 */
const bridgePath = (accessToken: string, returnUrl: string) =>
  `/membership/bridge/companyCd/C10006/accessToken/${accessToken}.nhn?returnUrl=${returnUrl}`;

/**
 * Each call passes the bridge again and so opens a session of its own; the sign-out test relies on
 * two calls giving independent sessions.
 */
async function paycoSession(): Promise<string> {
  const response = await sandbox.request(
    'PAYCO_MEMBERSHIP',
    bridgePath(token, `${membership()}/card/main.nhn`),
  );
  // A Cookie header carries just name=value, so the attributes after the first semicolon are cut
  // off. Without a Set-Cookie header the result is an empty string, and the page request that
  // follows is answered as one without a session.
  return (response.headers.get('Set-Cookie') ?? '').split(';')[0];
}

describe('PAYCO membership pages', () => {
  it('sign the member in at the bridge and go on to the return address', async () => {
    const response = await sandbox.request(
      'PAYCO_MEMBERSHIP',
      bridgePath(token, `${membership()}/card/giveCard.nhn`),
    );
    expect(response.status).toBe(302);
    expect(response.headers.get('Location')).toBe(`${membership()}/card/giveCard.nhn`);
    const cookie = (response.headers.get('Set-Cookie') ?? '').split(';')[0];
    const page = await sandbox.request('PAYCO_MEMBERSHIP', '/card/giveCard.nhn', {
      headers: { Cookie: cookie },
    });
    expect(page.status).toBe(200);
    const text = await page.text();
    // The bridge script has to stand ahead of the body, so that it has loaded before the page's
    // own scripts run.
    expect(text.indexOf('/__bridge.js')).toBeLessThan(text.indexOf('<body>'));
    expect(text).toContain('data-post="contacts"');
    expect(text).toContain('data-post="pop"');
  });

  // A null token marks the company code case: there the token is the valid one and just the code
  // in the path differs, so the 401 can come from nothing else.
  it.each([
    ['an unknown token', 'not-a-token', 401],
    ['another company code', null, 401],
  ])('refuse the bridge with %s', async (_, accessToken, status) => {
    const path =
      accessToken === null
        ? `/membership/bridge/companyCd/OTHER/accessToken/${token}.nhn?returnUrl=${membership()}/card/main.nhn`
        : bridgePath(accessToken, `${membership()}/card/main.nhn`);
    const response = await sandbox.request('PAYCO_MEMBERSHIP', path);
    expect(response.status).toBe(status);
    // A refusal must not leave a session behind, hence the check that no cookie is set at all.
    expect(response.headers.get('Set-Cookie')).toBeNull();
  });

  // The token is valid, so sign-in succeeds; what changes is the destination. A return address on
  // a foreign origin is replaced by the card main page, although its path is the same.
  it('send the browser on only to their own pages', async () => {
    const response = await sandbox.request(
      'PAYCO_MEMBERSHIP',
      bridgePath(token, 'https://evil.example/card/main.nhn'),
    );
    expect(response.headers.get('Location')).toBe(`${membership()}/card/main.nhn`);
  });

  it.each([
    '/card/main.nhn',
    '/payco/card/charge.nhn',
    '/payco/point/pay/history.nhn',
    '/payco/card/admin/list.nhn',
    '/payco/card/admin/single.nhn?cardNo=1&autoChargeAction=SET',
    '/payco/card/register/complete.nhn',
    '/card/giveCard.nhn',
    '/card/giftCardHistory.nhn',
    '/card/notice.nhn',
  ])('show %s with a session only', async (path) => {
    // Asking without a cookie first shows that the 200 below is owed to the session and not to an
    // open page.
    expect((await sandbox.request('PAYCO_MEMBERSHIP', path)).status).toBe(401);
    const page = await sandbox.request('PAYCO_MEMBERSHIP', path, {
      headers: { Cookie: await paycoSession() },
    });
    expect(page.status).toBe(200);
  });

  it("show the member's balance and the links the back walk expects on the card main page", async () => {
    const page = await (
      await sandbox.request('PAYCO_MEMBERSHIP', '/card/main.nhn', {
        headers: { Cookie: await paycoSession() },
      })
    ).text();
    // The pattern wants digits and commas directly followed by 원 and the closing tag, so a balance
    // such as 12,000원 matches and an empty or negative one does not.
    expect(page).toMatch(/id="balance">[\d,]+원</);
    for (const path of ['/payco/card/charge.nhn', '/card/giveCard.nhn', 'autoChargeAction=SET']) {
      expect(page).toContain(path);
    }
    // The partner link leads to another origin.
    expect(page).toContain(`${sandbox.addresses.STATIC_URL}/partner/event.html`);
  });
});

describe('PAYCO membership sign-out', () => {
  // The method is a parameter so that the GET test can send an otherwise identical request;
  // leaving out the cookie sends no Cookie header.
  const logout = (cookie?: string, method = 'POST') =>
    sandbox.request('PAYCO_MEMBERSHIP', '/membership/logout', {
      method,
      headers: cookie ? { Cookie: cookie } : {},
    });

  it('ends the session on the server and removes its cookie', async () => {
    const cookie = await paycoSession();
    // A second session of the same member, kept aside to show below that signing out is per
    // session and not per member.
    const other = await paycoSession();
    const answer = await logout(cookie);
    expect(answer.status).toBe(204);
    expect(await answer.text()).toBe('');
    // An empty value with Max-Age=0 makes the browser drop the cookie at once.
    expect(answer.headers.get('Set-Cookie')).toMatch(/^payco_membership=;.*Max-Age=0/);
    // A browser that kept the old cookie still finds no member behind it.
    const page = await sandbox.request('PAYCO_MEMBERSHIP', '/card/main.nhn', {
      headers: { Cookie: cookie },
    });
    expect(page.status).toBe(401);
    expect(await page.text()).not.toMatch(/id="balance"/);
    // Only that session ends.
    const kept = await sandbox.request('PAYCO_MEMBERSHIP', '/card/main.nhn', {
      headers: { Cookie: other },
    });
    expect(kept.status).toBe(200);
  });

  // Signing out is idempotent: an absent or invented session gets the same 204 as a real one, so
  // the answer does not tell whether a session existed.
  it.each([
    ['without a session', undefined],
    ['with a session that is not one', 'payco_membership=made-up'],
  ])('answers the same %s', async (_name, cookie) => {
    expect((await logout(cookie)).status).toBe(204);
  });

  it('is no GET, which any link or picture could send', async () => {
    const cookie = await paycoSession();
    // The 404 alone would not prove that nothing happened, so the page is requested again with the
    // same cookie.
    expect((await logout(cookie, 'GET')).status).toBe(404);
    const page = await sandbox.request('PAYCO_MEMBERSHIP', '/card/main.nhn', {
      headers: { Cookie: cookie },
    });
    expect(page.status).toBe(200);
  });
});

describe('PAYCO bill payment', () => {
  // A payable amount is shown with grouped digits, 30000 as 30,000원. A negative or non-numeric one
  // shows a dash and leaves the pay button disabled.
  it.each([
    ['30000', '30,000원', true],
    ['-5', '-', false],
    ['abc', '-', false],
  ])('amount %s shows %s', async (amount, shown, payable) => {
    const page = await (
      await sandbox.request('PAYCO_BILL', `/m/any/payment?purpose=charge&amount=${amount}`)
    ).text();
    expect(page).toContain(`<b>${shown}</b>`);
    expect(page.includes('id="pay" disabled')).toBe(!payable);
  });
});

describe('the gift shop', () => {
  const shop = (path: string) => sandbox.request('PAYCO_GIFTSHOP', `/corvane${path}`);

  // The empty path is the shop's root, requested as /corvane?token=….
  it.each(['', '/home', '/search', '/my/tickets', '/order-completion'])(
    'shows %s only with a valid token',
    async (path) => {
      expect((await shop(`${path}?token=wrong`)).status).toBe(401);
      expect((await shop(`${path}?token=${token}&appYn=Y`)).status).toBe(200);
    },
  );

  it('carries the token in its links and asks for up to three contacts on a product', async () => {
    const home = await (await shop(`/home?token=${token}&appYn=Y`)).text();
    // Takes the first product link on the home page. If none is found the empty string fails the
    // token check on the next line, before it can reach new URL, which would throw on it.
    const product = /href="([^"]+\/product\/[^"]+)"/.exec(home)?.[1] ?? '';
    expect(product).toContain(`token=${token}`);
    // The link is absolute while the sandbox request takes a path for a named service, so path and
    // query are cut out and the token in the query is kept.
    const page = await (
      await sandbox.request('PAYCO_GIFTSHOP', new URL(product).pathname + new URL(product).search)
    ).text();
    // The quotes are entities because the JSON sits in an attribute; the page script reads it back
    // through getAttribute as plain JSON asking for 3 contacts.
    expect(page).toContain(
      'data-post="{&quot;command&quot;:&quot;contacts&quot;,&quot;data&quot;:{&quot;count&quot;:3}}"',
    );
    expect(page).toContain('/corvane/order-completion?');
  });

  it("shows the member's ticket, and no other", async () => {
    const tickets = await (await shop(`/my/tickets?token=${token}`)).text();
    const ticketId = /\/my\/ticket\/(GT\d+)/.exec(tickets)?.[1] ?? '';
    // Stops here with a clear failure when the list holds no ticket, rather than requesting an
    // address without an id.
    expect(ticketId).not.toBe('');
    const page = await (await shop(`/my/ticket/${ticketId}?token=${token}&appYn=Y`)).text();
    expect(page).toContain('님이 보낸 선물');
    expect((await shop(`/my/ticket/GT0?token=${token}`)).status).toBe(404);
  });
});

describe('the partner page of another origin', () => {
  // Two forms are checked: the bare text 'contacts' and an object with a command field.
  it('asks for contacts in every form the app knows', async () => {
    const page = await (await sandbox.request('STATIC', '/partner/event.html')).text();
    expect(page).toContain("postMessage('contacts')");
    expect(page).toContain("command: 'contacts'");
  });
});
