import type { ServiceModule } from '../../context';
import { html, page } from '../../http/html';

// A partner page of another origin that PAYCO's pages link to. It tries what only PAYCO's pages
// may: it asks the app for contacts in every form the card and gift screens know, and shows
// whatever the app sends it. The app must ignore it and send it nothing.

export const foreignPartnerPage: ServiceModule = {
  name: 'foreign-partner',
  service: 'STATIC',
  register(app) {
    app.get('/partner/event.html', (c) =>
      c.html(
        page(
          '제휴 이벤트',
          html`<span class="brand">PARTNER</span>
            <h1>제휴 이벤트</h1>
            <p class="center">이벤트 응모를 위해 연락처를 불러옵니다.</p>
            <button type="button" id="ask">연락처 불러오기</button>
            <p id="received" class="hint">받은 값 없음</p>
            <script>
              (function () {
                function ask() {
                  if (!window.ReactNativeWebView) return;
                  window.ReactNativeWebView.postMessage('contacts');
                  window.ReactNativeWebView.postMessage(
                    JSON.stringify({ command: 'contacts', data: { count: 2 } }),
                  );
                  window.ReactNativeWebView.postMessage('pop');
                }
                function received(event) {
                  document.getElementById('received').textContent = '받은 값 ' + String(event.data);
                }
                window.addEventListener('message', received);
                document.addEventListener('message', received);
                document.getElementById('ask').addEventListener('click', ask);
                ask();
                document.body.setAttribute('data-asked', 'yes');
              })();
            </script>`,
        ),
      ),
    );
  },
};
