/*
 * Serves a menu page, an order endpoint and an order result page. The menu page checks the query,
 * then hands the basket to a browser script that posts just menu numbers and quantities. The
 * endpoint looks names and prices up again in the same item list, stores a summary on the member
 * and answers with a payment address and a result address. The result page finds that stored order
 * by its number, so the order must already be on a member when it opens. Besides the member lists,
 * the one piece of changing state is the serial counter behind order numbers.
 */
import type { Context } from 'hono';
import { z } from 'zod';

import type { SandboxContext, ServiceModule } from '../../context';
import { readJsonObject } from '../../http/body';
import { Html, html, page } from '../../http/html';
import { ymdhm, ymdt } from '../../seed/clock';
import { menuItems } from '../../seed/menu';
import type { MenuItemRecord, OrderLine, OrderSummary, SeedStore } from '../../seed/types';
import { pictureUrl } from '../../seed/urls';

// The smart-order menu service's pages: a store's menu with a basket and a pay button, and the
// result page of an order. Paying records the order for the member's history and starts a card
// app the way payment pages do: "ispmobile://…" on iPhones, an Android intent address naming
// the app's package on Android, both through the web view bridge so the app decides.

const ORDER_TYPES = ['pickup', 'event'] as const;
type OrderType = (typeof ORDER_TYPES)[number];

const ISP_PACKAGE = 'kvp.jjy.MispAndroid320';

/**
 * The id is turned to text because the callers hold shopId as a string from the query or the JSON
 * body: an id of 12 has to equal '12' under the strict comparison. No match gives undefined, which
 * each caller answers with a 404.
 */
const shopOf = (ctx: SandboxContext, shopId: string): SeedStore | undefined =>
  ctx.model.content.stores.find((s) => String(s.menudeskBrandShop?.id) === shopId);

/**
 * Both the menu page and placeOrder take their items from here, so an order can name just what the
 * page offers for that order type. The event list goes by the K prefix alone and doesn't look at
 * is_orderable, while the pickup list goes by is_orderable alone, so an orderable K item is in
 * both.
 */
function itemsFor(ctx: SandboxContext, orderType: OrderType): MenuItemRecord[] {
  const all = menuItems(ctx.model.content.menu);
  return orderType === 'event'
    ? all.filter((item) => item.menu_no.startsWith('K'))
    : all.filter((item) => item.is_orderable);
}

/** A value written into a page script, safe inside <script>. */
const js = (value: unknown) => new Html(JSON.stringify(value).replace(/</g, '\\u003c'));

/**
 * The locale is fixed so that the grouping doesn't depend on the server's settings: 12000 becomes
 * "12,000원". The script in menuPage formats its total with the same locale, which keeps the two
 * looking alike.
 */
const won = (n: number) => `${n.toLocaleString('en-US')}원`;

function notFound(c: Context, message: string) {
  return c.html(page('주문', html`<p class="center">${message}</p>`), 404);
}

/**
 * The checks run from the order type to the store to the member, and the first that fails decides
 * the message. All of them answer 404 and happen before any item is read.
 */
function menuPage(c: Context, ctx: SandboxContext) {
  // Searching the constant list, rather than casting the parameter, narrows the type to OrderType
  // and leaves undefined for any other path value.
  const orderType = ORDER_TYPES.find((t) => t === c.req.param('orderType'));
  const shopId = c.req.query('shopId') ?? '';
  const userId = c.req.query('userId') ?? '';
  const mp = c.req.query('mp') ?? '';
  const menuNo = c.req.query('menuNo') ?? '';
  if (!orderType) return notFound(c, '없는 주문 종류입니다.');
  const store = shopOf(ctx, shopId);
  if (!store) return notFound(c, '매장 정보를 찾을 수 없습니다.');
  // The number must be 01 followed by 8 or 9 digits, so 10 or 11 digits with no hyphens. It is
  // checked here and used nowhere else on the page; a missing mp is an empty string and fails the
  // pattern.
  if (!ctx.model.members.byNo(userId) || !/^01\d{8,9}$/.test(mp)) {
    return notFound(c, '회원 정보를 확인할 수 없습니다.');
  }
  const items = itemsFor(ctx, orderType);
  // Undefined when menuNo is empty or isn't among the items of this order type. The script then
  // receives null and starts with an empty basket instead of one line.
  const preselected = items.find((item) => item.menu_no === menuNo);
  const staticBase = ctx.addresses.STATIC_URL;
  // The script keeps the basket as an array with one entry per menu number: adding an item again
  // raises its quantity, and draw() rebuilds the list and total from the array each time. The pay
  // button is off while the basket is empty and during the request, and comes back on if the
  // request or its JSON parsing fails. After an answer the payment address opens first and the
  // result address 1.5 seconds later, by timer and not by a signal from the card app.
  const body = html`<span class="brand"
      >CLUB CORVANE ${orderType === 'event' ? 'CAKE' : 'CONNECT'}</span
    >
    <h1>${store.name.replace('클럽코르베 ', '')}</h1>
    <p class="hint">${orderType === 'event' ? '홀케이크 예약 주문' : '픽업 주문'}</p>
    <ul id="menu" style="list-style:none;padding:0;margin:0">
      ${items.map(
        (item) =>
          html`<li
            style="display:flex;align-items:center;gap:12px;padding:10px 0;border-bottom:1px solid #e4ddd0"
          >
            <img
              src="${pictureUrl(staticBase, item.image_url)}"
              alt=""
              width="56"
              height="56"
              style="border-radius:8px;background:#fff"
            />
            <span style="flex:1"
              ><b>${item.title_kr}</b><br /><small>${won(item.price)}</small></span
            >
            <button
              type="button"
              class="add"
              data-no="${item.menu_no}"
              data-name="${item.title_kr}"
              data-price="${item.price}"
              style="width:auto;height:36px;margin:0;padding:0 14px;line-height:36px;font-size:14px"
            >
              담기
            </button>
          </li>`,
      )}
    </ul>
    <h2 style="font-size:17px;margin:24px 0 8px">장바구니</h2>
    <ul id="basket" style="padding-left:18px;margin:0"></ul>
    <p id="total" class="center"><b>합계 0원</b></p>
    <button type="button" id="pay" disabled>결제하기</button>
    <p id="paying" class="hint" hidden>결제 앱에서 결제를 진행해주세요.</p>
    <script>
      (function () {
        var basket = [];
        var list = document.getElementById('basket');
        var pay = document.getElementById('pay');
        function draw() {
          list.textContent = '';
          var total = 0;
          basket.forEach(function (line) {
            var li = document.createElement('li');
            li.textContent = line.name + ' × ' + line.quantity;
            list.appendChild(li);
            total += line.price * line.quantity;
          });
          document.getElementById('total').firstChild.textContent =
            '합계 ' + total.toLocaleString('en-US') + '원';
          pay.disabled = basket.length === 0;
        }
        function add(no, name, price) {
          var line = basket.find(function (l) {
            return l.menuNo === no;
          });
          if (line) line.quantity += 1;
          else basket.push({ menuNo: no, name: name, price: price, quantity: 1 });
          draw();
        }
        document.querySelectorAll('.add').forEach(function (button) {
          button.addEventListener('click', function () {
            add(button.dataset.no, button.dataset.name, Number(button.dataset.price));
          });
        });
        var preselected =
          ${js(preselected ? { no: preselected.menu_no, name: preselected.title_kr, price: preselected.price } : null)};
        if (preselected) add(preselected.no, preselected.name, preselected.price);
        pay.addEventListener('click', function () {
          pay.disabled = true;
          fetch('/ord/orders', {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({
              orderType: ${js(orderType)},
              shopId: ${js(shopId)},
              userId: ${js(userId)},
              android: /Android/i.test(navigator.userAgent),
              lines: basket.map(function (l) {
                return { menuNo: l.menuNo, quantity: l.quantity };
              }),
            }),
          })
            .then(function (r) {
              return r.json();
            })
            .then(
              function (answer) {
                document.getElementById('paying').hidden = false;
                var start = window.CorvaneBridge
                  ? window.CorvaneBridge.navigate
                  : function (u) {
                      location.href = u;
                    };
                start(answer.paymentUrl);
                // The card app comes back to the result page once the member has paid.
                setTimeout(function () {
                  start(answer.resultUrl);
                }, 1500);
              },
              function () {
                pay.disabled = false;
              },
            );
        });
      })();
    </script>`;
  return c.html(page(store.name, body));
}

/**
 * The strict objects refuse unknown keys, so a body that carries its own price is turned down
 * instead of having the price ignored. At least one line is required, which placeOrder relies on
 * when it reads orderLines[0]. Two lines with the same menuNo are accepted and stay separate.
 */
const orderRequest = z.strictObject({
  orderType: z.enum(ORDER_TYPES),
  shopId: z.string().min(1),
  userId: z.string().min(1),
  android: z.boolean(),
  lines: z
    .array(z.strictObject({ menuNo: z.string().min(1), quantity: z.number().int().min(1).max(20) }))
    .min(1)
    .max(30),
});

/**
 * Shared by both order types and kept in process memory, so it starts again from 0 with the
 * process. It goes up only once an order has passed all checks.
 */
let serial = 0;

/**
 * Validates first and changes state last: each early return comes before the serial is raised and
 * before the member's list is touched, so a refused request leaves nothing behind.
 */
async function placeOrder(c: Context, ctx: SandboxContext) {
  const read = await readJsonObject(c);
  // An unreadable body becomes null and so shares the 400 answer with a body that doesn't fit the
  // schema.
  const parsed = read.ok ? orderRequest.safeParse(read.body) : null;
  if (!parsed?.success) return c.json({ error: 'invalid order' }, 400);
  const { orderType, shopId, userId, android, lines } = parsed.data;
  const store = shopOf(ctx, shopId);
  const member = ctx.model.members.byNo(userId);
  const items = itemsFor(ctx, orderType);
  const orderLines: OrderLine[] = [];
  // Name and price come from the server's item, with only the quantity taken from the request. One
  // unknown menu number refuses the whole order; lines are never dropped one by one.
  for (const line of lines) {
    const item = items.find((i) => i.menu_no === line.menuNo);
    if (!item) return c.json({ error: `no menu ${line.menuNo}` }, 400);
    orderLines.push({
      menuNo: item.menu_no,
      name: item.title_kr,
      quantity: line.quantity,
      price: item.price,
    });
  }
  // Tested after the lines, so a request with both an unknown menu and an unknown store gets the
  // 400 for the menu. From here on both values are known to exist.
  if (!store || !member) return c.json({ error: 'unknown store or member' }, 404);
  const now = ctx.clock.date();
  serial += 1;
  // The number is a letter, the eight day digits and four serial digits. The first pickup order
  // after a start ends in 9001; a serial of 1000 gives 9000, so the tail stays between 9000 and
  // 9999.
  const no = `${orderType === 'pickup' ? 'P' : 'C'}${ymdt(now).slice(0, 8)}${String(9000 + (serial % 1000)).padStart(4, '0')}`;
  // A pickup is ready in a quarter of an hour; a cake on the day after tomorrow at two.
  const pickupAt =
    orderType === 'pickup'
      ? new Date(now.getTime() + 15 * 60_000)
      : new Date(
          Date.parse(
            `${ymdt(new Date(now.getTime() + 2 * 86_400_000)).replace(/^(\d{4})(\d{2})(\d{2}).*/, '$1-$2-$3')}T14:00:00+09:00`,
          ),
        );
  // The title counts lines, not pieces: three lines led by A read "A 외 2건", whatever their
  // quantities. The amount does use quantities, so 2 × 4500 plus 1 × 6000 gives 15000. For a cake,
  // the pickup time was parsed with a +09:00 offset, which makes it 14:00 Korean time in any
  // server time zone.
  const order: OrderSummary = {
    no,
    status: 'REQUESTED',
    shopName: store.name,
    menu:
      orderLines.length > 1
        ? `${orderLines[0].name} 외 ${orderLines.length - 1}건`
        : orderLines[0].name,
    pickupTime: ymdhm(pickupAt),
    amount: orderLines.reduce((sum, l) => sum + l.price * l.quantity, 0),
    orderType,
    storeCode: store.code,
    orderYmdt: ymdt(now),
    lines: orderLines,
  };
  // Added at the front, so the newest order comes first. The member's own array is changed in
  // place, and resultPage finds the order there.
  (orderType === 'pickup' ? member.pickupOrders : member.cakeOrders).unshift(order);
  const tid = `T${no}`;
  // The platform comes from the flag the page sent, which its script read from the browser's user
  // agent. The two forms carry the same transaction id differently: as a tid query value for
  // Android, and after TID= for iPhones.
  const paymentUrl = android
    ? `intent://pay?tid=${tid}#Intent;scheme=ispmobile;package=${ISP_PACKAGE};end;`
    : `ispmobile://TID=${tid}`;
  const resultUrl = `${ctx.addresses.MENUDESK_URL}/ord/orderResult?orderNo=${no}`;
  return c.json({ orderNo: no, paymentUrl, resultUrl });
}

/**
 * CANCELED and REJECTED deliberately read the same to the member. The keys are plain strings, so a
 * status outside this table finds nothing and resultPage shows its "ask at the counter" text.
 */
const STATUS_LABELS: Record<string, string> = {
  REQUESTED: '주문접수',
  ACCEPTED: '주문승인',
  COMPLETED: '주문완료',
  CANCELED: '주문취소',
  REJECTED: '주문취소',
  CANCEL_COMPLETED: '취소완료',
  CANCEL_FAILED: '취소실패',
};

function resultPage(c: Context, ctx: SandboxContext) {
  const orderNo = c.req.query('orderNo') ?? '';
  // Pickup and cake orders of all members are joined into one list, because the address carries an
  // order number and no member. An empty or unknown number ends in the 404 page.
  const order = ctx.model.members
    .list()
    .flatMap((m) => [...m.pickupOrders, ...m.cakeOrders])
    .find((o) => o.no === orderNo);
  if (!order) return notFound(c, '주문 정보를 찾을 수 없습니다.');
  const t = order.pickupTime;
  // Cuts a run of twelve digits by position: 203001051400 is shown as 2030.01.05 14:00. A change
  // to the layout that ymdhm writes has to be matched here.
  const when = `${t.slice(0, 4)}.${t.slice(4, 6)}.${t.slice(6, 8)} ${t.slice(8, 10)}:${t.slice(10, 12)}`;
  const body = html`<span class="brand">CLUB CORVANE</span>
    <h1>주문이 ${order.status === 'REQUESTED' ? '접수되었습니다' : '확인되었습니다'}</h1>
    <p class="center"><b>${order.shopName}</b></p>
    <p class="center">
      주문번호 ${order.no}<br />상태 ${STATUS_LABELS[order.status] ?? '카운터 문의'}
    </p>
    <p class="center">${order.orderType === 'event' ? '예약 시간' : '픽업 시간'} ${when}</p>
    <ul>
      ${order.lines.map((l) => html`<li>${l.name} × ${l.quantity} · ${won(l.price * l.quantity)}</li>`)}
    </ul>
    <p class="center"><b>결제 금액 ${won(order.amount)}</b></p>`;
  return c.html(page('주문 결과', body));
}

export const menudeskPages: ServiceModule = {
  name: 'menudesk',
  service: 'MENUDESK',
  // The script in menuPage posts to /ord/orders and placeOrder builds the /ord/orderResult address
  // as text, so a renamed route must be changed in those places too.
  register(app, ctx) {
    app.get('/menu/:orderType', (c) => menuPage(c, ctx));
    app.post('/ord/orders', (c) => placeOrder(c, ctx));
    app.get('/ord/orderResult', (c) => resultPage(c, ctx));
  },
};
