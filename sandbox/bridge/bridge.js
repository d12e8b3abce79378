// The web view bridge of the browser build. A sandbox page shown in the app's <iframe> loads this
// first; it plays the phone web view's part: it reports navigation, asks the app before anything
// opens, and carries messages both ways. The protocol is described in sandbox/README.md.
(() => {
  'use strict';

  // Filled in by the sandbox when it serves this file: the browser build's origins.
  const ALLOWED_APP_ORIGINS = /*__APP_ORIGINS__*/ [];
  const NAME_PREFIX = 'corvane-bridge:';

  if (window.CorvaneBridge) return;

  const parentWindow = window.parent;
  const embedded = !!parentWindow && parentWindow !== window;

  const allowed = (origin) => typeof origin === 'string' && ALLOWED_APP_ORIGINS.includes(origin);

  const originFromQuery = () => {
    try {
      return new URL(location.href).searchParams.get('__appOrigin');
    } catch {
      return null;
    }
  };

  const originFromName = () => {
    const name = String(window.name || '');
    return name.startsWith(NAME_PREFIX) ? name.slice(NAME_PREFIX.length) : null;
  };

  // The parent's real origin where the browser tells it; otherwise what the app handed the frame.
  // Either way only an origin of the browser build counts, so a page framed by anyone else stays
  // silent.
  const resolveAppOrigin = () => {
    const ancestors = location.ancestorOrigins;
    if (ancestors && ancestors.length > 0) return allowed(ancestors[0]) ? ancestors[0] : null;
    const given = [originFromQuery(), originFromName()].find(allowed);
    if (!given) return null;
    // window.name outlives the navigations of this frame, also across origins.
    window.name = NAME_PREFIX + given;
    return given;
  };

  const appOrigin = embedded ? resolveAppOrigin() : null;
  if (embedded && !appOrigin) {
    console.warn('[bridge] the parent is not the app: the bridge stays silent');
  }

  const send = (message) => {
    if (appOrigin) parentWindow.postMessage(message, appOrigin);
  };

  const navigationType = () => {
    const [entry] = performance.getEntriesByType ? performance.getEntriesByType('navigation') : [];
    const type = entry ? entry.type : 'navigate';
    if (type === 'reload') return 'reload';
    if (type === 'back_forward') return 'backforward';
    return 'other';
  };

  // Only a hint: the frame's own view of its history covers same-origin entries alone, so the app
  // keeps its own count from the reports and the backs it sends.
  const historyHint = () => {
    const nav = window.navigation;
    return { back: !!(nav && nav.canGoBack), forward: !!(nav && nav.canGoForward) };
  };

  const reportNav = (loading) => {
    const hint = historyHint();
    const message = {
      kind: 'nav',
      url: location.href,
      loading,
      canGoBack: hint.back,
      canGoForward: hint.forward,
    };
    // As on iOS, only the start of a load says how it came about.
    if (loading) message.navigationType = navigationType();
    send(message);
  };

  const pending = new Map();
  const requestPrefix = `${Math.random().toString(36).slice(2)}-`;
  let requestCount = 0;

  // Nothing opens until the app has decided; a plain page outside the app opens at once.
  const ask = (url, proceed) => {
    if (!appOrigin) {
      proceed();
      return;
    }
    requestCount += 1;
    const id = requestPrefix + requestCount;
    pending.set(id, proceed);
    send({ kind: 'request', id, url });
  };

  const absolute = (url) => new URL(String(url), location.href).href;
  const go = (url) => location.assign(url);
  const askToGo = (url) => ask(url, () => go(url));

  const sameDocument = (url) =>
    url.includes('#') && url.split('#')[0] === location.href.split('#')[0];

  // Outside the app links and forms behave as on any page.
  window.addEventListener('click', (event) => {
    if (!appOrigin || event.defaultPrevented || event.button !== 0) return;
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    const link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || link.hasAttribute('download')) return;
    const url = link.href;
    if (!url || /^javascript:/i.test(url) || sameDocument(url)) return;
    event.preventDefault();
    askToGo(url);
  });

  // Forms the app has let through: their next submit event goes ahead untouched.
  const released = new Set();

  window.addEventListener('submit', (event) => {
    const form = event.target;
    if (!appOrigin || event.defaultPrevented || !(form instanceof HTMLFormElement)) return;
    if (released.delete(form)) return;
    event.preventDefault();
    const submitter = event.submitter || null;
    // A button's formAction reads as the page's own address when it names none: ask the form then.
    const own = (name) => (submitter && submitter.hasAttribute(name) ? submitter : null);
    const method = own('formmethod') ? submitter.formMethod : form.method;
    const action = absolute(own('formaction') ? submitter.formAction : form.action);
    let url = action;
    if (method.toLowerCase() === 'get') {
      const target = new URL(action);
      target.search = new URLSearchParams(new FormData(form, submitter)).toString();
      url = target.href;
    }
    ask(url, () => {
      released.add(form);
      if (form.requestSubmit) form.requestSubmit(submitter);
      else HTMLFormElement.prototype.submit.call(form);
    });
  });

  const nativeOpen = window.open;
  window.open = function open(url, ...rest) {
    if (!appOrigin) return nativeOpen.call(window, url, ...rest);
    if (url) askToGo(absolute(url));
    return null;
  };

  const deliver = (data) => {
    // iOS web views raise the message on window, Android ones on document.
    window.dispatchEvent(new MessageEvent('message', { data }));
    document.dispatchEvent(new MessageEvent('message', { data }));
  };

  let injected = false;
  const runInjected = (script) => {
    if (injected) return;
    injected = true;
    const run = () => {
      try {
        new Function(script)();
      } catch (error) {
        console.error('[bridge] injected script failed', error);
      }
    };
    if (document.readyState === 'complete') run();
    else window.addEventListener('load', run);
  };

  // Registered before any script of the page, so the page never sees the protocol itself.
  window.addEventListener(
    'message',
    (event) => {
      if (!appOrigin || event.source !== parentWindow || event.origin !== appOrigin) return;
      const message = event.data;
      if (!message || typeof message !== 'object' || typeof message.kind !== 'string') return;
      event.stopImmediatePropagation();
      switch (message.kind) {
        case 'decision': {
          const proceed = typeof message.id === 'string' ? pending.get(message.id) : undefined;
          if (!proceed) break;
          pending.delete(message.id);
          if (message.load === true) proceed();
          break;
        }
        case 'post':
          if (typeof message.data === 'string') deliver(message.data);
          break;
        case 'inject':
          if (typeof message.script === 'string') runInjected(message.script);
          break;
        case 'back':
          history.back();
          break;
        default:
          break;
      }
    },
    true,
  );

  window.ReactNativeWebView = {
    postMessage(data) {
      send({ kind: 'message', data: String(data), url: location.href });
    },
  };

  window.CorvaneBridge = {
    embedded: !!appOrigin,
    /** Opens an address the way a phone web view would: the app decides first. */
    navigate(url) {
      askToGo(absolute(url));
    },
  };

  for (const name of ['pushState', 'replaceState']) {
    const original = history[name];
    history[name] = function changeHistory(...args) {
      const result = original.apply(history, args);
      reportNav(false);
      return result;
    };
  }
  // Also raised by a move to another fragment of the page.
  window.addEventListener('popstate', () => reportNav(false));
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) reportNav(false);
  });
  window.addEventListener('load', () => reportNav(false));

  reportNav(true);
})();
