/*
 * Serves the gift shop's pages, each drawn on the server from the menu data or the member's
 * tickets. Nothing is kept between requests: withMember resolves the token from the query every
 * time, and the links and the search form carry it to the next page. Home, search, product and
 * completion pages draw on the same short product list, and the ticket pages read the member found
 * by the token. These handlers only read; none of them changes a member or the menu.
 */
import type { Context } from 'hono';

import { memberForToken } from '../../api/members';
import type { SandboxContext, ServiceModule } from '../../context';
import { html, type Html } from '../../http/html';
import { menuItems } from '../../seed/menu';
import type { SandboxMember } from '../../model/members';
import type { MenuItemRecord } from '../../seed/types';
import { pictureUrl } from '../../seed/urls';
import { js, paycoPage, RECEIVED_BOX, won } from './shared';

// The brand's channel of the PAYCO gift shop, under "/corvane": home with categories that move
// through the page's own history, search, a product with its order form, the order completion
// and the member's exchange tickets. Every page takes the member's access token in "token" and
// passes it on in its links. The pages speak JSON with `command` to the app ("pop", "contacts"
// with `data.count`) and show what the app sends back.

const CHANNEL = '/corvane';
/**
 * Used both in the label the member reads and in the count sent to the app with the contacts
 * request, so the two can't drift apart.
 */
const MAX_RECIPIENTS = 3;

/**
 * Each key does three jobs on the home page: link hash, data-key of the chip and value compared
 * with a product's data-category. The key "all" is special, since the script hides nothing for it
 * and categoryOf never returns it.
 */
const CATEGORIES = [
  { key: 'all', label: '전체' },
  { key: 'cake', label: '케이크' },
  { key: 'drink', label: '음료' },
  { key: 'bakery', label: '베이커리' },
] as const;

type Category = (typeof CATEGORIES)[number]['key'];

/**
 * The order of the tests matters. The K prefix wins over the title, so a K item with 커피 in its
 * name is still a cake; what matches neither test falls to bakery.
 */
function categoryOf(item: MenuItemRecord): Category {
  if (item.menu_no.startsWith('K')) return 'cake';
  if (/커피|라떼|아메리카노|티|에이드|주스|스무디/.test(item.title_kr)) return 'drink';
  return 'bakery';
}

/**
 * Only the first twelve menu items are in the shop. Since the product page also searches this
 * list, an item beyond the twelfth is answered as unknown even if its number exists in the menu.
 */
function products(ctx: SandboxContext): MenuItemRecord[] {
  return menuItems(ctx.model.content.menu).slice(0, 12);
}

/**
 * Wraps a page so that draw runs only with a resolved member. A missing token is looked up as an
 * empty string, and a failed lookup answers 401 with the sign-in page. The token is handed on to
 * draw because the page has to repeat it in its links.
 */
function withMember(
  ctx: SandboxContext,
  draw: (c: Context, member: SandboxMember, token: string) => Response | Promise<Response>,
) {
  return (c: Context) => {
    const token = c.req.query('token') ?? '';
    const auth = memberForToken(ctx, token);
    if (!auth) {
      return c.html(
        paycoPage(
          '기프트샵',
          html`<h1>로그인이 필요합니다.</h1>
            <p class="center">앱에서 다시 열어주세요.</p>`,
        ),
        401,
      );
    }
    return draw(c, auth.member, token);
  };
}

/**
 * Makes the text for a data-post attribute. For the contacts button that is
 * {"command":"contacts","data":{"count":3}}, the JSON form of message these pages use.
 */
const post = (message: unknown) => JSON.stringify(message);

function register(app: Parameters<ServiceModule['register']>[0], ctx: SandboxContext) {
  // A function rather than a constant, so the address is read from ctx when a page is drawn and
  // not once at registration.
  const base = () => ctx.addresses.PAYCO_GIFTSHOP_URL;
  // Encoding keeps characters with a meaning in a query intact: a+b is sent as a%2Bb, where a bare
  // plus would be read back as a space.
  const t = (token: string) => `token=${encodeURIComponent(token)}`;
  const show = (c: Context, title: string, body: Html) => c.html(paycoPage(title, body));

  // Shared by home and search. The data-category attribute matters to the home script, which
  // compares it with the chosen key to hide or show the card.
  const productCard = (item: MenuItemRecord, token: string) =>
    html`<a
      href="${base()}/product/${item.menu_no}?${t(token)}"
      data-category="${categoryOf(item)}"
    >
      <img src="${pictureUrl(ctx.addresses.STATIC_URL, item.image_url)}" alt="" />
      <b>${item.title_kr}</b><br /><small>${won(item.price)}</small>
    </a>`;

  // All products are sent at once and the script just hides those outside the chosen category. The
  // hash never reaches the server, so a category change needs no request. pushState fires no
  // popstate event, which is why a click calls apply() itself; the popstate listener covers moving
  // back and forward, and the last call applies a hash already in the address.
  const home = withMember(ctx, (c, _member, token) => {
    const items = products(ctx);
    return show(
      c,
      '기프트샵',
      html`<h1>코르베 기프트</h1>
        <nav class="chips" id="categories">
          ${CATEGORIES.map(
            (cat) => html`<a href="#${cat.key}" data-key="${cat.key}">${cat.label}</a>`,
          )}
        </nav>
        <div class="grid" id="products">${items.map((item) => productCard(item, token))}</div>
        <ul class="menu">
          <li><a href="${base()}/my/tickets?${t(token)}">내 교환권</a></li>
        </ul>
        <script>
          (function () {
            // Categories move through the page's own history, as the shop's pages do.
            function apply() {
              var key = (location.hash || '#all').slice(1);
              document.querySelectorAll('#categories a').forEach(function (a) {
                a.className = a.getAttribute('data-key') === key ? 'on' : '';
              });
              document.querySelectorAll('#products a').forEach(function (a) {
                a.hidden = key !== 'all' && a.getAttribute('data-category') !== key;
              });
              document.body.setAttribute('data-category', key);
            }
            document.querySelectorAll('#categories a').forEach(function (a) {
              a.addEventListener('click', function (event) {
                event.preventDefault();
                history.pushState(null, '', '#' + a.getAttribute('data-key'));
                apply();
              });
            });
            window.addEventListener('popstate', apply);
            apply();
          })();
        </script>`,
    );
  });
  // The bare channel address and /home show the same page; the completion page links back to the
  // second.
  app.get(CHANNEL, home);
  app.get(`${CHANNEL}/home`, home);

  app.get(
    `${CHANNEL}/search`,
    withMember(ctx, (c, _member, token) => {
      const query = (c.req.query('q') ?? '').trim();
      // The empty case is handled apart because includes('') is true for every title and would
      // list all products. With no query the page shows just the form, without the "no results"
      // hint.
      const found = query ? products(ctx).filter((item) => item.title_kr.includes(query)) : [];
      return show(
        c,
        '검색',
        html`<h1>검색</h1>
          <form method="get" action="${base()}/search">
            <input type="hidden" name="token" value="${token}" />
            <input
              name="q"
              value="${query}"
              placeholder="상품명을 입력하세요"
              aria-label="상품 검색"
            />
            <button type="submit">검색</button>
          </form>
          ${
            query
              ? found.length > 0
                ? html`<div class="grid" style="margin-top:16px">
                    ${found.map((item) => productCard(item, token))}
                  </div>`
                : html`<p class="hint">검색 결과가 없습니다.</p>`
              : ''
          }`,
      );
    }),
  );

  app.get(
    `${CHANNEL}/product/:menuNo`,
    withMember(ctx, (c, _member, token) => {
      const item = products(ctx).find((p) => p.menu_no === c.req.param('menuNo'));
      if (!item)
        return c.html(paycoPage('기프트샵', html`<p class="center">없는 상품입니다.</p>`), 404);
      // The contacts button asks the app for up to MAX_RECIPIENTS people. The order link carries
      // only the token and the menu number, so the chosen recipients don't travel to the
      // completion page.
      return show(
        c,
        item.title_kr,
        html`<img
            src="${pictureUrl(ctx.addresses.STATIC_URL, item.image_url)}"
            alt=""
            style="width:100%;border-radius:12px;background:#fff"
          />
          <h1>${item.title_kr}</h1>
          <p class="center"><b>${won(item.price)}</b></p>
          <label>받는 분 (최대 ${MAX_RECIPIENTS}명)</label>
          <ol id="recipients"></ol>
          <button
            type="button"
            class="secondary"
            style="background:#584935"
            data-post="${post({ command: 'contacts', data: { count: MAX_RECIPIENTS } })}"
          >
            연락처에서 받는 분 선택
          </button>
          ${RECEIVED_BOX}
          <a
            class="button"
            id="order"
            href="${base()}/order-completion?${t(token)}&product=${item.menu_no}"
            >선물하기</a
          >
          <div class="tools">
            <button type="button" class="secondary" data-post="${post({ command: 'pop' })}">
              닫기
            </button>
          </div>`,
      );
    }),
  );

  app.get(
    `${CHANNEL}/order-completion`,
    withMember(ctx, (c, _member, token) => {
      // The product is looked up for its name alone. An unknown number still draws the page, with
      // the word 선물 in place of the title, and no ticket is created for anyone.
      const item = products(ctx).find((p) => p.menu_no === c.req.query('product'));
      return show(
        c,
        '주문 완료',
        html`<h1>선물이 준비되었습니다</h1>
          <p class="center">${item?.title_kr ?? '선물'}을(를) 보냈습니다.</p>
          <a class="button" href="${base()}/home?${t(token)}&appYn=Y">기프트샵 홈</a>`,
      );
    }),
  );

  app.get(
    `${CHANNEL}/my/tickets`,
    withMember(ctx, (c, member, token) =>
      show(
        c,
        '내 교환권',
        html`<h1>내 교환권</h1>
          <ul class="menu">
            ${member.giftTickets.map(
              (ticket) =>
                html`<li>
                  <a href="${base()}/my/ticket/${ticket.ticketId}?${t(token)}&appYn=Y"
                    >${ticket.productName}${ticket.usedYn === 'Y' ? ' (사용완료)' : ''}</a
                  >
                </li>`,
            )}
          </ul>`,
      ),
    ),
  );

  app.get(
    `${CHANNEL}/my/ticket/:ticketId`,
    withMember(ctx, (c, member) => {
      // Searches this member's tickets only, so an id that belongs to another member gives the
      // same 404 as one that doesn't exist.
      const ticket = member.giftTickets.find((k) => k.ticketId === c.req.param('ticketId'));
      if (!ticket) {
        return c.html(
          paycoPage('교환권', html`<p class="center">교환권을 찾을 수 없습니다.</p>`),
          404,
        );
      }
      const end = ticket.validEndDate;
      // The barcode is split into groups of four digits for reading. The lookahead asks for
      // another digit after each group, so 123456789012 becomes "1234 5678 9012" with no space at
      // the end. The end date is cut by position from its eight digits.
      return show(
        c,
        '교환권',
        html`<section class="card" style="text-align:center">
            <small>${ticket.senderName}님이 보낸 선물</small>
            <div class="balance" style="font-size:19px">${ticket.productName}</div>
            <small>유효기간 ${end.slice(0, 4)}.${end.slice(4, 6)}.${end.slice(6, 8)}</small>
          </section>
          <p class="center" id="barcode" style="font-size:20px;letter-spacing:3px;margin-top:24px">
            <b>${ticket.barcodeNo.replace(/(\d{4})(?=\d)/g, '$1 ')}</b>
          </p>
          <p class="hint">
            ${ticket.usedYn === 'Y' ? '이미 사용한 교환권입니다.' : '매장에서 바코드를 보여주세요.'}
          </p>
          <script>
            window.__ticket = ${js(ticket.ticketId)};
          </script>`,
      );
    }),
  );
}

export const paycoGiftshopPages: ServiceModule = {
  name: 'payco-giftshop',
  service: 'PAYCO_GIFTSHOP',
  register,
};
