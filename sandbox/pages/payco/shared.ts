/*
 * Builds the common frame of the simulated PAYCO pages and the helpers that write values into
 * them. A page hands its title and body to paycoPage, which puts the styles before the body and
 * the message script after it. Body and script meet through markup alone: a data-post attribute
 * holds the text a button sends, and fixed element ids mark where an answer from the app is shown.
 * Renaming one of these ids in a page therefore silently switches off that part of the script.
 */
import { Html, html, page } from '../../http/html';

// What the simulated PAYCO pages share: their look beyond the sandbox's page layout, and the
// script that plays PAYCO's side of the page messages: buttons that post a text to the app, and
// a box that shows what the app sent back (also filling a recipient form when there is one).

/** A value written into a page script, safe inside <script>. */
export const js = (value: unknown) => new Html(JSON.stringify(value).replace(/</g, '\\u003c'));

/**
 * The locale is fixed so that the grouping does not depend on the machine: 30000 becomes 30,000원.
 */
export const won = (n: number) => `${n.toLocaleString('en-US')}원`;

/**
 * Class names here are shared by the pages' bodies, so a change shows on each page that uses them.
 */
const STYLE = html`<style>
  .payco {
    display: block;
    text-align: center;
    font-weight: 800;
    font-size: 13px;
    letter-spacing: 3px;
    color: #a01818;
    margin: 4px 0 0;
  }
  .card {
    border-radius: 14px;
    padding: 18px 18px 16px;
    background: linear-gradient(135deg, #584935, #7a6548);
    color: #fdfaeb;
    box-shadow: 0 6px 16px rgba(88, 73, 53, 0.25);
  }
  .card small {
    opacity: 0.8;
  }
  .card .balance {
    font-size: 26px;
    font-weight: 800;
    margin: 8px 0 2px;
  }
  .menu {
    list-style: none;
    padding: 0;
    margin: 18px 0 0;
    background: #fff;
    border-radius: 12px;
    overflow: hidden;
  }
  .menu li + li {
    border-top: 1px solid #eee6d8;
  }
  .menu a {
    display: flex;
    justify-content: space-between;
    padding: 15px 16px;
    color: #584935;
    text-decoration: none;
    font-size: 15px;
  }
  .menu a::after {
    content: '›';
    color: #b9ad99;
  }
  .rows {
    list-style: none;
    padding: 0;
    margin: 0;
  }
  .rows li {
    display: flex;
    justify-content: space-between;
    gap: 12px;
    padding: 12px 0;
    border-bottom: 1px solid #e4ddd0;
    font-size: 14px;
  }
  .tools {
    display: flex;
    gap: 8px;
    margin-top: 18px;
  }
  .tools button {
    flex: 1;
    height: 40px;
    margin: 0;
    line-height: 40px;
    font-size: 14px;
  }
  .received {
    margin-top: 14px;
    padding: 10px 12px;
    border-radius: 8px;
    background: #fff;
    border: 1px dashed #d8cfbf;
    font-size: 13px;
    word-break: break-all;
  }
  .chips {
    display: flex;
    gap: 8px;
    overflow-x: auto;
    margin: 0 0 14px;
  }
  .chips a {
    flex: none;
    padding: 7px 14px;
    border-radius: 16px;
    background: #fff;
    border: 1px solid #e4ddd0;
    color: #584935;
    text-decoration: none;
    font-size: 14px;
  }
  .chips a.on {
    background: #584935;
    border-color: #584935;
    color: #fdfaeb;
  }
  .grid {
    display: grid;
    grid-template-columns: 1fr 1fr;
    gap: 12px;
  }
  .grid a {
    display: block;
    background: #fff;
    border-radius: 12px;
    padding: 10px;
    color: #584935;
    text-decoration: none;
    font-size: 14px;
  }
  .grid img {
    width: 100%;
    aspect-ratio: 1;
    border-radius: 8px;
    background: #f2eeec;
  }
</style>`;

/**
 * Buttons are looked up once, as the script runs, so it must come after them in the page, and
 * buttons added later stay without a handler. Outside the app's web view there is no
 * ReactNativeWebView and a click does nothing. An incoming text is first shown raw in the box;
 * without that box the handler stops. Text that is not JSON, or JSON that is no object, goes no
 * further. Otherwise name and number fill the recipient fields, and contactList replaces the list.
 * The same data arriving on both window and document is handled once, because last is cleared only
 * by a later timer task.
 */
const MESSAGES_SCRIPT = html`<script>
  (function () {
    function post(text) {
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    }
    document.querySelectorAll('[data-post]').forEach(function (button) {
      button.addEventListener('click', function () {
        post(button.getAttribute('data-post'));
      });
    });
    function received(data) {
      var box = document.getElementById('received');
      if (!box) return;
      box.hidden = false;
      box.querySelector('code').textContent = data;
      var value = null;
      try {
        value = JSON.parse(data);
      } catch (e) {
        return;
      }
      if (!value || typeof value !== 'object') return;
      var name = document.getElementById('recipientName');
      var number = document.getElementById('recipientNumber');
      if (name && typeof value.name === 'string') name.value = value.name;
      if (number && typeof value.number === 'string') number.value = value.number;
      var list = document.getElementById('recipients');
      if (list && Array.isArray(value.contactList)) {
        list.textContent = '';
        value.contactList.forEach(function (c) {
          var li = document.createElement('li');
          li.textContent = String(c && c.name) + ' ' + String(c && c.phoneNumber);
          list.appendChild(li);
        });
      }
    }
    // iOS web views raise the app's message on window, Android ones on document.
    var last = null;
    function onMessage(event) {
      if (event.data === last) return;
      last = event.data;
      setTimeout(function () {
        last = null;
      }, 0);
      received(String(event.data));
    }
    window.addEventListener('message', onMessage);
    document.addEventListener('message', onMessage);
  })();
</script>`;

/** The box that shows what the app last sent to the page. */
export const RECEIVED_BOX = html`<p id="received" class="received" hidden>
  앱에서 받은 값 <code></code>
</p>`;

/** A PAYCO page: the sandbox layout, PAYCO's look and the page-message script at its end. */
export function paycoPage(title: string, body: Html): string {
  // The script stands after the body because it searches for its buttons immediately; placed
  // earlier it would find none.
  return page(title, html`${STYLE}<span class="payco">PAYCO</span>${body}${MESSAGES_SCRIPT}`);
}
