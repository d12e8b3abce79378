/*
 * Signs a member in through a bridge address and serves the card pages behind that session. The
 * bridge turns an access token into a random session id, remembers the member number under it and
 * sets it as a cookie; later requests are resolved from the cookie alone. The bridge therefore has
 * to be visited before the other pages, which answer 401 without a session. Charging and gifting
 * only lead on to the bill page, and no handler here changes a card or a balance.
 */
import type { Context } from 'hono';
import { deleteCookie, getCookie, setCookie } from 'hono/cookie';
import { randomBytes } from 'node:crypto';

import { memberForToken } from '../../api/members';
import type { SandboxContext, ServiceModule } from '../../context';
import { html, type Html } from '../../http/html';
import type { SandboxMember } from '../../model/members';
import { js, paycoPage, RECEIVED_BOX, won } from './shared';

// PAYCO's membership pages for the card tab and the gift-card screen. The bridge page takes the
// member's access token, opens a PAYCO session (a cookie) and sends the browser on to the return
// address; every other page needs that session. The pages link to one another as PAYCO's do, post
// "pop" and "contacts" to the app, and show what the app sends back.

const SESSION_COOKIE = 'payco_membership';
/**
 * The bridge address must name this company; any other gets the signed-out page, whatever its
 * token.
 */
const COMPANY_CODE = 'C10006';

/** PAYCO sessions by cookie value; a sandbox reset drops the members, so stale ones find none. */
const sessions = new Map<string, string>();

/**
 * Goes from cookie to session to member and gives null as soon as one step finds nothing. The
 * member is looked up anew on each request, so a session that outlives its member counts as signed
 * out.
 */
function memberOf(c: Context, ctx: SandboxContext): SandboxMember | null {
  const id = getCookie(c, SESSION_COOKIE);
  const memberNo = id ? sessions.get(id) : undefined;
  return memberNo ? (ctx.model.members.byNo(memberNo) ?? null) : null;
}

/**
 * The one 401 answer for both a refused bridge visit and a page opened without a session.
 */
function signedOut(c: Context) {
  return c.html(
    paycoPage(
      'PAYCO',
      html`<h1>로그인이 필요합니다.</h1>
        <p class="center">앱에서 다시 열어주세요.</p>`,
    ),
    401,
  );
}

/**
 * These buttons post the bare words "contacts" and "pop", unlike the gift shop's pages, which post
 * JSON with a command.
 */
const POP_AND_CONTACTS = html`<div class="tools">
  <button type="button" class="secondary" data-post="contacts">연락처 불러오기</button>
  <button type="button" class="secondary" data-post="pop" style="background:#584935">닫기</button>
</div>`;

/**
 * Falls back to the first card when none is marked. For a member with no cards the result is
 * undefined, which is why the callers read it with ?. and supply a default.
 */
function representative(member: SandboxMember) {
  return member.cards.find((card) => card.isRepresentative) ?? member.cards[0];
}

function register(app: Parameters<ServiceModule['register']>[0], ctx: SandboxContext) {
  const base = () => ctx.addresses.PAYCO_MEMBERSHIP_URL;
  const bill = () => ctx.addresses.PAYCO_BILL_URL;

  // Guards every page except the bridge and the logout. It runs the lookup per request, and draw
  // is called only with a member, so the pages themselves need no sign-in check.
  const withMember =
    (draw: (c: Context, member: SandboxMember) => Response | Promise<Response>) => (c: Context) => {
      const member = memberOf(c, ctx);
      return member ? draw(c, member) : signedOut(c);
    };

  const show = (c: Context, title: string, body: Html) => c.html(paycoPage(title, body));

  app.get('/membership/bridge/companyCd/:company/accessToken/:token', (c) => {
    const company = c.req.param('company');
    // The token is the last part of the path and may carry the page suffix: abc.nhn is looked up
    // as abc. Only an ending is removed, so the same letters inside a token stay.
    const token = c.req.param('token').replace(/\.nhn$/, '');
    // The company is compared first; on a mismatch the token isn't looked up at all.
    const auth = company === COMPANY_CODE ? memberForToken(ctx, token) : null;
    if (!auth) return signedOut(c);
    // Only PAYCO's own pages are return addresses: no open redirect.
    const returnUrl = c.req.query('returnUrl') ?? '';
    // The slash after the base is part of the test: without it, a longer host name that merely
    // begins with the same text would match too. A missing or foreign return address leads to the
    // card's main page.
    const target = returnUrl.startsWith(`${base()}/`) ? returnUrl : `${base()}/card/main.nhn`;
    // Sixteen random bytes written as 32 hex characters. The id says nothing about the member; the
    // link between them exists only in the sessions map.
    const id = randomBytes(16).toString('hex');
    sessions.set(id, auth.member.memberNo);
    // The path "/" is needed because the pages live under both /card and /payco. httpOnly keeps
    // the id from page scripts, and Lax still lets the browser send the cookie when a link from
    // another site opens a page by GET.
    setCookie(c, SESSION_COOKIE, id, { httpOnly: true, sameSite: 'Lax', path: '/' });
    return c.redirect(target, 302);
  });

  // Sign-out, as PAYCO's own: the session ends on the server and its cookie goes. The app calls
  // it when the member signs out; it answers nothing, so a page of another site learns nothing.
  app.post('/membership/logout', (c) => {
    const id = getCookie(c, SESSION_COOKIE);
    // The map entry goes first, so a copy of the cookie value no longer resolves to a member. A
    // call without a cookie skips this step and gets the same 204. The cookie is then cleared with
    // the path it was set with, since a browser treats another path as a different cookie.
    if (id) sessions.delete(id);
    deleteCookie(c, SESSION_COOKIE, { path: '/' });
    return c.body(null, 204);
  });

  app.get(
    '/card/main.nhn',
    withMember((c, member) => {
      const card = representative(member);
      // Without a card the text is empty, so the automatic-charge link opens the single-card page
      // with no card number and that page shows its not-found text.
      const auto = card ? `?cardNo=${card.cardNo}&autoChargeAction=SET` : '';
      // A member with no cards still gets the whole page, with a default name, a balance of 0원 and
      // a notice in place of the card number.
      return show(
        c,
        '카드',
        html`<section class="card">
            <small>${card?.cardName ?? '클럽코르베 카드'}</small>
            <div class="balance" id="balance">${won(card?.restPayPoint ?? 0)}</div>
            <small
              >${card ? card.cardNo.replace(/(\d{4})(?=\d)/g, '$1 ') : '등록된 카드가 없습니다'}</small
            >
          </section>
          <ul class="menu">
            <li><a href="${base()}/payco/card/charge.nhn">충전하기</a></li>
            <li><a href="${base()}/payco/point/pay/history.nhn">이용내역</a></li>
            <li><a href="${base()}/payco/card/admin/list.nhn">카드 관리</a></li>
            <li><a href="${base()}/payco/card/admin/single.nhn${auto}">자동충전 설정</a></li>
            <li><a href="${base()}/card/giveCard.nhn">카드 선물하기</a></li>
            <li><a href="${base()}/card/giftCardHistory.nhn">선물내역</a></li>
            <li><a href="${base()}/card/notice.nhn">카드 이용 안내</a></li>
            <li><a href="${ctx.addresses.STATIC_URL}/partner/event.html">제휴 이벤트</a></li>
          </ul>
          ${POP_AND_CONTACTS} ${RECEIVED_BOX}`,
      );
    }),
  );

  app.get(
    '/payco/card/charge.nhn',
    withMember((c, member) => {
      const card = representative(member);
      // The three fixed amounts are whole numbers below the bill page's limit of 500000, so each
      // link opens with an enabled pay button.
      return show(
        c,
        '충전하기',
        html`<h1>충전하기</h1>
          <p class="center">현재 잔액 <b>${won(card?.restPayPoint ?? 0)}</b></p>
          <ul class="menu">
            ${[10000, 30000, 50000].map(
              (amount) =>
                html`<li>
                  <a href="${bill()}/m/any/payment?purpose=charge&amount=${amount}"
                    >${won(amount)} 충전</a
                  >
                </li>`,
            )}
          </ul>`,
      );
    }),
  );

  // Only CHARGE trades are shown with a plus; every other type gets a minus, so the sign comes
  // from the type and not from the amount. The time is cut to its first eight characters, the day.
  app.get(
    '/payco/point/pay/history.nhn',
    withMember((c, member) =>
      show(
        c,
        '이용내역',
        html`<h1>이용내역</h1>
          <ul class="rows">
            ${member.cardTrades.map(
              (trade) =>
                html`<li>
                  <span
                    >${trade.placeName}<br /><small class="hint"
                      >${trade.tradeYmdt.slice(0, 8)}</small
                    ></span
                  >
                  <b>${trade.tradeType === 'CHARGE' ? '+' : '-'}${won(trade.amount)}</b>
                </li>`,
            )}
          </ul>
          ${member.cardTrades.length === 0 ? html`<p class="hint">이용내역이 없습니다.</p>` : ''}`,
      ),
    ),
  );

  // Each link names its card by number for the single-card page. The register link stands outside
  // the loop, so it is there even for a member with no cards.
  app.get(
    '/payco/card/admin/list.nhn',
    withMember((c, member) =>
      show(
        c,
        '카드 관리',
        html`<h1>카드 관리</h1>
          <ul class="menu">
            ${member.cards.map(
              (card) =>
                html`<li>
                  <a href="${base()}/payco/card/admin/single.nhn?cardNo=${card.cardNo}"
                    >${card.cardName} · ${won(card.restPayPoint)}</a
                  >
                </li>`,
            )}
            <li><a href="${base()}/payco/card/register/complete.nhn">새 카드 등록</a></li>
          </ul>`,
      ),
    ),
  );

  app.get(
    '/payco/card/admin/single.nhn',
    withMember((c, member) => {
      // Looks among the member's own cards only. A missing or unknown number isn't an error status
      // here: the page is drawn with a general title and a not-found text.
      const card = member.cards.find((k) => k.cardNo === c.req.query('cardNo'));
      // Only displayed, as in "자동충전 설정 (SET)" from the main page's link. No setting is stored.
      const auto = c.req.query('autoChargeAction');
      return show(
        c,
        '카드 정보',
        html`<h1>${card?.cardName ?? '카드 정보'}</h1>
          <p class="center">${card ? won(card.restPayPoint) : '카드를 찾을 수 없습니다.'}</p>
          ${auto ? html`<p class="center" id="autoCharge">자동충전 설정 (${auto})</p>` : ''}`,
      );
    }),
  );

  // Reports success without adding a card, so the card list is the same before and after a visit.
  app.get(
    '/payco/card/register/complete.nhn',
    withMember((c) =>
      show(
        c,
        '카드 등록',
        html`<h1>카드 등록이 완료되었습니다.</h1>
          <a class="button" href="${base()}/card/main.nhn">카드 메인으로</a>`,
      ),
    ),
  );

  // The purpose is a hidden field because a GET form replaces the query of its action address with
  // its own fields. Submitting leads to the bill page with purpose, name, number and amount, of
  // which that page reads purpose and amount.
  app.get(
    '/card/giveCard.nhn',
    withMember((c) =>
      show(
        c,
        '카드 선물하기',
        html`<h1>카드 선물하기</h1>
          <form id="give" method="get" action="${bill()}/m/any/payment">
            <input type="hidden" name="purpose" value="gift" />
            <label for="recipientName">받는 분</label>
            <input id="recipientName" name="name" autocomplete="off" />
            <label for="recipientNumber">휴대폰 번호</label>
            <input id="recipientNumber" name="number" inputmode="numeric" autocomplete="off" />
            <label for="amount">금액</label>
            <input id="amount" name="amount" value="30000" inputmode="numeric" />
            <button type="submit">선물하기</button>
          </form>
          ${POP_AND_CONTACTS} ${RECEIVED_BOX}
          <ul class="menu">
            <li><a href="${base()}/card/giftCardHistory.nhn">선물내역</a></li>
          </ul>`,
      ),
    ),
  );

  // Fixed text that doesn't read the member, so it stays the same after a gift has been sent
  // through the bill page.
  app.get(
    '/card/giftCardHistory.nhn',
    withMember((c) =>
      show(
        c,
        '선물내역',
        html`<h1>선물내역</h1>
          <p class="hint">보낸 기프트카드가 없습니다.</p>
          ${POP_AND_CONTACTS}`,
      ),
    ),
  );

  app.get(
    '/card/notice.nhn',
    withMember((c) =>
      show(
        c,
        '카드 이용 안내',
        html`<h1>카드 이용 안내</h1>
          <p>충전한 금액은 전국 클럽코르베 매장에서 사용할 수 있습니다.</p>
          <script>
            window.__notice = ${js(true)};
          </script>`,
      ),
    ),
  );
}

export const paycoMembershipPages: ServiceModule = {
  name: 'payco-membership',
  service: 'PAYCO_MEMBERSHIP',
  register,
};
