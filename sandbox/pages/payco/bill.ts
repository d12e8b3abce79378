/*
 * Draws one payment page from the amount and purpose in the query, with the pay button enabled
 * only for an acceptable amount. A click picks the address form from the browser's user agent and
 * hands it to the app's bridge; without the bridge it only shows the hint.
 */
import type { ServiceModule } from '../../context';
import { html } from '../../http/html';
import { js, paycoPage, won } from './shared';

// PAYCO's bill payment page: it starts a card app the way payment pages do, "ispmobile://…" on
// iPhones and an Android intent address naming the app's package, through the web view bridge.

const ISP_PACKAGE = 'kvp.jjy.MispAndroid320';

export const paycoBillPages: ServiceModule = {
  name: 'payco-bill',
  service: 'PAYCO_BILL',
  register(app) {
    app.get('/m/any/payment', (c) => {
      // A missing amount counts as 0 and text such as "abc" becomes NaN, so both fail the check
      // below.
      const amount = Number(c.req.query('amount') ?? '0');
      const purpose = c.req.query('purpose') === 'gift' ? '기프트카드 선물' : '카드 충전';
      // Whole amounts from 1 to 500000 pass: 30000 is shown as a price, while 500001 or 10.5 gives
      // "-" and a disabled button.
      const valid = Number.isInteger(amount) && amount > 0 && amount <= 500000;
      return c.html(
        paycoPage(
          'PAYCO 결제',
          html`<h1>PAYCO 결제</h1>
            <p class="center">${purpose}</p>
            <p class="center" style="font-size:24px"><b>${valid ? won(amount) : '-'}</b></p>
            <button type="button" id="pay" ${valid ? '' : 'disabled'}>결제하기</button>
            <p id="paying" class="hint" hidden>결제 앱에서 결제를 진행해주세요.</p>
            <script>
              (function () {
                var tid = ${js(`T${Date.now()}`)};
                document.getElementById('pay').addEventListener('click', function () {
                  var url = /Android/i.test(navigator.userAgent)
                    ? 'intent://pay?tid=' +
                      tid +
                      '#Intent;scheme=ispmobile;package=' +
                      ${js(ISP_PACKAGE)} +
                      ';end;'
                    : 'ispmobile://TID=' + tid;
                  document.getElementById('paying').hidden = false;
                  if (window.CorvaneBridge) window.CorvaneBridge.navigate(url);
                });
              })();
            </script>`,
        ),
      );
    });
  },
};
